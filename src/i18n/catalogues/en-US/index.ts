import app from './app';
import auth from './auth';
import faq from './faq';
import itReader from './itReader';
import library from './library';
import notes from './notes';
import tickets from './tickets';

/** Every key of the application, with its English text. Sections in catalogue order. */
const enUS = {
  ...app,
  ...auth,
  ...tickets,
  ...faq,
  ...library,
  ...itReader,
  ...notes,
} as const;

export default enUS;
