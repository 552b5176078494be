/*
 * Joins the Arabic tables into one flat catalogue. The type requires all English keys but the
 * gaps, so leaving out a table fails to compile.
 */
import type { ArabicGapKey } from '../arabicGaps';
import type enUS from '../en-US';
import app from './app';
import appScreens from './appScreens';
import auth from './auth';
import authScreens from './authScreens';
import comments from './comments';
import courses from './courses';
import faq from './faq';
import forms from './forms';
import library from './library';
import media from './media';
import payments from './payments';
import tickets from './tickets';

/** Arabic holds every English key but the gaps, which fall back to English. */
const arIQ: Record<Exclude<keyof typeof enUS, ArabicGapKey<keyof typeof enUS>>, string> = {
  ...app,
  ...appScreens,
  ...auth,
  ...authScreens,
  ...tickets,
  ...faq,
  ...library,
  ...payments,
  ...forms,
  ...courses,
  ...comments,
  ...media,
};

/**
 * With spreads a later table silently wins over an earlier one, so a key must live in one table.
 */
export default arIQ;
