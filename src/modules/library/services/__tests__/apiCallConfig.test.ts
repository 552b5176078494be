/*
 * Fixes the exact JSON text that describes a catalogue request and the path that carries it.
 * Presets and builders give config objects, stringifyApiCallConfig writes one as text with a set
 * key order, and getCataloguePath puts the encoded text into one segment after "library/".
 * Comparing text instead of parsed objects makes key order and the difference between 12 and "12"
 * count.
 */
import {
  AllCategories,
  BorrowableBooks,
  getBookDetailsConfig,
  getBookFeaturesConfig,
  getCataloguePath,
  getCatBooksConfig,
  getCatChildrenConfig,
  getConfigForBookFeature,
  getSearchInTitleConfig,
  getVolListConfig,
  LatestBooks,
  PopularBooks,
  stringifyApiCallConfig,
  type ApiCallConfig,
} from '../apiCallConfig';

/**
 * This filter entry is spliced into the expected texts, so its own key order counts too.
 */
const base = '{"column":"manba_type","operator":"=","value":2}';

describe('catalogue request configurations', () => {
  // The call value keeps the type it was given, 12 or "12", while the parent id of a volume list
  // turns from 40 into "40". The borrowable entry has value before operator, unlike the shared
  // one.
  it.each<[string, ApiCallConfig, string]>([
    [
      'LatestBooks',
      LatestBooks,
      `{"contentType":1,"demand":"library_book","call":"all","filter":{"0":${base}},"order":{"column":"id","direction":"desc","rows":25}}`,
    ],
    [
      'PopularBooks',
      PopularBooks,
      `{"contentType":1,"demand":"library_book","call":"all","filter":{"0":${base}},"order":{"column":"hits","direction":"desc","rows":25}}`,
    ],
    [
      'BorrowableBooks',
      BorrowableBooks,
      `{"contentType":1,"demand":"library_book","call":"all","filter":{"0":${base},"1":{"column":"borrowable","value":1,"operator":"="}},"order":{"column":"id","direction":"desc","rows":25}}`,
    ],
    ['AllCategories', AllCategories, '{"contentType":0,"demand":"category","call":"all"}'],
    [
      'category books',
      getCatBooksConfig(12),
      `{"contentType":1,"demand":"library_category","call":12,"filter":{"0":${base}}}`,
    ],
    [
      'category books from a link',
      getCatBooksConfig('12'),
      `{"contentType":1,"demand":"library_category","call":"12","filter":{"0":${base}}}`,
    ],
    ['category children', getCatChildrenConfig(5), '{"contentType":0,"demand":"category","call":5}'],
    [
      'volumes',
      getVolListConfig(40),
      '{"contentType":1,"demand":"library_book","call":"all","filter":{"0":{"column":"manba_parent","operator":"=","value":"40"}}}',
    ],
    [
      'title search',
      getSearchInTitleConfig('abc'),
      `{"demand":"library_book","call":"all","filter":{"0":${base},"1":{"column":"title_clean","operator":"like","value":"%abc%"}}}`,
    ],
    [
      'feature value',
      getConfigForBookFeature({ id: 9, contentKey: 'library_parameter_library_value' }),
      '{"demand":"library_parameter_library_value","call":9}',
    ],
    ['book details', getBookDetailsConfig(7, false), '{"demand":"library_book","call":7}'],
    [
      'outside book details',
      getBookDetailsConfig('1234', true),
      '{"demand":"library_book","call":"1234","isExt":true}',
    ],
    ['book features', getBookFeaturesConfig(7), '{"demand":"library_book_marks","call":7}'],
  ])('%s', (_name, config, json) => {
    expect(stringifyApiCallConfig(config)).toBe(json);
  });

  // The object is written with its keys reversed, the nested order object included, and both
  // levels must come out in the set order.
  it('keeps the server key order whatever order the object was built in', () => {
    const shuffled = {
      order: { rows: 25, direction: 'desc', column: 'id' },
      call: 'all',
      demand: 'library_book',
      contentType: 1,
    };
    expect(stringifyApiCallConfig(shuffled as ApiCallConfig)).toBe(
      '{"contentType":1,"demand":"library_book","call":"all","order":{"column":"id","direction":"desc","rows":25}}',
    );
  });

  // Presets are shared by all their users, so a write to one would change later requests. The
  // check looks at an inner filter entry because freezing the outer object alone would leave it
  // writable.
  it('gives new objects from builders and frozen presets', () => {
    expect(getCatBooksConfig(1)).not.toBe(getCatBooksConfig(1));
    expect(Object.isFrozen(LatestBooks.filter?.['0'])).toBe(true);
  });

  // The samples hold characters that mean something in a path, an already encoded slash, and
  // quotes and a backslash that JSON must escape first.
  it.each(['a/../../user/info', 'x?page=9#frag', '%2F..%2F', 'کتاب "quoted" \\ back'])(
    'keeps the search text %j inside one path segment',
    (text) => {
      const path = getCataloguePath(getSearchInTitleConfig(text));
      // The prefix is cut off so that its own slash does not count in the next checks.
      const segment = path.slice('library/'.length);
      expect(path.startsWith('library/')).toBe(true);
      expect(segment).not.toMatch(/[/?#]/);
      // One decoding must give the typed text back. Had the percent sign of '%2F..%2F' not been
      // encoded, it would come back as '/../'.
      expect(JSON.parse(decodeURIComponent(segment)).filter['1'].value).toBe(`%${text}%`);
    },
  );
});
