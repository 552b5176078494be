/*
 * Joins the Persian sections into one flat catalogue checked against the merged English one. A
 * section left out of the spread fails to compile, because its keys would be missing. The English
 * import is a type only.
 */
import type enUS from '../en-US';
import app from './app';
import appScreens from './appScreens';
import auth from './auth';
import authScreens from './authScreens';
import comments from './comments';
import courses from './courses';
import faq from './faq';
import forms from './forms';
import itReader from './itReader';
import library from './library';
import media from './media';
import notes from './notes';
import payments from './payments';
import tickets from './tickets';

/** Persian holds every English key. */
const faIR: Record<keyof typeof enUS, string> = {
  ...app,
  ...appScreens,
  ...auth,
  ...authScreens,
  ...tickets,
  ...faq,
  ...library,
  ...itReader,
  ...notes,
  ...payments,
  ...forms,
  ...courses,
  ...comments,
  ...media,
};

export default faIR;
