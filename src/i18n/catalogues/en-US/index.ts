/*
 * Merges the fourteen English section tables into one flat object. Its keys become
 * `TranslationKey`, so they decide what the lookup accepts. Should two sections share a key, the
 * section spread later would win without a compile error.
 */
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

/** Every key of the application, with its English text. Sections in catalogue order. */
const enUS = {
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
} as const;

export default enUS;
