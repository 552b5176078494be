import type { ArabicGapKey } from '../arabicGaps';
import type enUS from '../en-US';
import app from './app';
import auth from './auth';
import faq from './faq';
import library from './library';
import tickets from './tickets';

/** Arabic holds every English key but the gaps, which fall back to English. */
const arIQ: Record<Exclude<keyof typeof enUS, ArabicGapKey<keyof typeof enUS>>, string> = {
  ...app,
  ...auth,
  ...tickets,
  ...faq,
  ...library,
};

export default arIQ;
