import app from './app';
import auth from './auth';

/** The English texts of the first screens (splash, sign-in, update, server choice): fetched at start. */
const start = { ...app, ...auth };

export default start;
