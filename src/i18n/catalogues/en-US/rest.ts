import appScreens from './appScreens';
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

/** Every other English text: fetched whole with the first feature screen or modal. A new namespace joins here. */
const rest = {
  ...appScreens,
  ...authScreens,
  ...comments,
  ...courses,
  ...faq,
  ...forms,
  ...itReader,
  ...library,
  ...media,
  ...notes,
  ...payments,
  ...tickets,
};

export default rest;
