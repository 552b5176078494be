// Two pages of the sample book that carry every range type and every kind of in-text object,
// for the reader's tests: page 2 in English, page 3 in Persian. The media come from the content
// host (/cdn/media and the generated pictures of /cdn/library/images).

const OBJECT = '\ufffc';

/**
 * Offsets count UTF-16 units and `end` is inclusive, so a range of one character has equal start
 * and end. On these pages `href` goes with type "a", `color` with "cl", `highlightColor` with "hl"
 * and `objectData` with "obj".
 */
export interface ShowcaseRange {
  start: number;
  end: number;
  type: string;
  id?: string;
  href?: string;
  color?: string;
  highlightColor?: string;
  objectData?: { type: string; data: unknown };
}

export interface ShowcasePage {
  text: string;
  styleRanges: ShowcaseRange[];
}

/**
 * A bare string is text without a range. A pair carries its styling but no offsets, because these
 * are known only once the pieces before it are joined.
 */
type Piece = string | [string, Omit<ShowcaseRange, 'start' | 'end'>];

/**
 * Joins the pieces in order and works out each range from the text gathered so far, so a piece can
 * be inserted or reworded without correcting any numbers by hand.
 */
function pageOf(pieces: readonly Piece[]): ShowcasePage {
  let text = '';
  const styleRanges: ShowcaseRange[] = [];
  for (const piece of pieces) {
    const [value, range] = typeof piece === 'string' ? [piece, undefined] : piece;
    // The heading "Objects and styles" has 18 characters and covers 0 to 17. After a one-character
    // line end, "Second level" covers 19 to 30; after a two-character one, 20 to 31. A styled
    // piece must not be empty, or its end would fall before its start.
    if (range) styleRanges.push({ start: text.length, end: text.length + value.length - 1, ...range });
    // This has to follow the push above, which reads the length before the piece is added.
    text += value;
  }
  return { text, styleRanges };
}

/**
 * Whatever its data holds, an object adds one character to the page text, so changing the data
 * moves no later range.
 */
const object = (type: string, data: unknown): Piece => [OBJECT, { type: 'obj', objectData: { type, data } }];

/**
 * Both pages spread these two into objects of their own and add a title there, so a changed
 * address here reaches the English and the Persian page alike.
 */
const audio = { href: 'cdn/media/reading-hour.wav', poster: 'cdn/media/reading-hour.png' };
const video = { href: 'cdn/media/tour.webm', poster: 'cdn/media/reading-hour.png' };

/** Page 2: every range type in English, then one object of each kind. */
export function englishShowcase(lineEnd: string): ShowcasePage {
  // The order of the pieces is the order of the text. Image addresses appear with and without a
  // leading slash, and with and without a title.
  return pageOf([
    ['Objects and styles', { type: 'h1' }],
    lineEnd,
    ['Second level', { type: 'h2' }],
    ' ',
    ['third', { type: 'h3' }],
    ' ',
    ['fourth', { type: 'h4' }],
    ' ',
    ['fifth', { type: 'h5' }],
    ' ',
    ['sixth', { type: 'h6' }],
    lineEnd,
    [
      'Plain paragraph text about the caravan road and its markets, long enough to run across lines.',
      { type: 'p' },
    ],
    ' It goes on with ',
    ['bold', { type: 'b' }],
    ', ',
    ['strong', { type: 'strong' }],
    ', ',
    ['italic', { type: 'i' }],
    ', ',
    ['underlined', { type: 'u' }],
    ', ',
    ['struck', { type: 's' }],
    ', ',
    ['coloured', { type: 'cl', color: '#b03a2e' }],
    ' and ',
    ['highlighted', { type: 'hl', id: 'show-hl-1', highlightColor: '#FFFF00' }],
    ' words, a footnote',
    ['[1]', { type: 'a', id: 'show-fn-1', href: 'footnote://The road ran from east to west.' }],
    ' and a ',
    ['web link', { type: 'a', id: 'show-link-1', href: 'https://example.org/silk-road' }],
    '.',
    lineEnd,
    ['A quoted line from a traveller who crossed the desert at night.', { type: 'blockquote' }],
    lineEnd,
    object('image', { href: 'cdn/library/images/itr_showcase_1.png', title: 'A market at dawn' }),
    lineEnd,
    object('image', { href: '/cdn/library/images/itr_showcase_2.png' }),
    lineEnd,
    object('image', { href: 'cdn/library/images/missing.jpg', title: 'A lost picture' }),
    lineEnd,
    object('audio', { ...audio, title: 'The reading hour' }),
    lineEnd,
    object('video', { ...video, title: 'A tour of the library' }),
    lineEnd,
    object('translations', [
      { translator: 'Sara Karimi', translate: 'The caravan reached the city before the rain.' },
      { translator: 'رضا احمدی', translate: 'کاروان پیش از باران به شهر رسید.' },
    ]),
    lineEnd,
    object('hologram', { href: 'cdn/media/model.bin' }),
    lineEnd,
    'The end of the objects page.',
  ]);
}

/** Page 3: the same kinds in Persian, with right-to-left text around them. */
export function persianShowcase(lineEnd: string): ShowcasePage {
  // Offsets follow the stored order of the characters, not their place on screen. With a
  // one-character line end the heading covers 0 to 13, the next plain piece fills 15 to 24, and
  // the bold word covers 25 to 29. The ids continue from page 2, so none occurs on both pages.
  return pageOf([
    ['اشیای درون متن', { type: 'h1' }],
    lineEnd,
    'کاروان از ',
    ['بازار', { type: 'b' }],
    ' گذشت و ',
    ['سمرقند', { type: 'hl', id: 'show-hl-2', highlightColor: '#90EE90' }],
    ' را دید',
    ['[۱]', { type: 'a', id: 'show-fn-2', href: 'footnote://سمرقند شهری کهن است.' }],
    '.',
    lineEnd,
    object('image', { href: 'cdn/library/images/itr_showcase_3.png', title: 'بازار در سپیده‌دم' }),
    lineEnd,
    object('audio', { ...audio, title: 'ساعت خواندن' }),
    lineEnd,
    object('video', { ...video, title: 'گشتی در کتابخانه' }),
    lineEnd,
    object('translations', [{ translator: 'Sara Karimi', translate: 'The caravan passed the market.' }]),
    lineEnd,
    'پایان صفحهٔ اشیا.',
  ]);
}
