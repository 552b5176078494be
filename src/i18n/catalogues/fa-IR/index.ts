import type enUS from '../en-US';
import app from './app';
import auth from './auth';
import faq from './faq';
import itReader from './itReader';
import library from './library';
import notes from './notes';
import tickets from './tickets';

/** Persian holds every English key. */
const faIR: Record<keyof typeof enUS, string> = {
  ...app,
  ...auth,
  ...tickets,
  ...faq,
  ...library,
  ...itReader,
  ...notes,
};

export default faIR;
