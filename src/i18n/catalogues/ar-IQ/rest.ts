import appScreens from './appScreens';
import authScreens from './authScreens';
import comments from './comments';
import courses from './courses';
import faq from './faq';
import forms from './forms';
import library from './library';
import media from './media';
import payments from './payments';
import tickets from './tickets';

/** Every other Arabic text: fetched whole with the first feature screen or modal. A new namespace joins here. */
const rest = {
  ...appScreens,
  ...authScreens,
  ...comments,
  ...courses,
  ...faq,
  ...forms,
  ...library,
  ...media,
  ...payments,
  ...tickets,
};

export default rest;
