import type { FixtureBook } from './libraryCatalogue';

// Title stems of the generated shelf: English and Persian, so long lists and searches meet both.
const stems = [
  'Field Notes',
  'دفتر یادداشت',
  'Harbour Letters',
  'سفرنامهٔ شمال',
  'Quiet Mathematics',
  'قصه‌های شب',
  'Lantern Essays',
  'تاریخ کوتاه چای',
];
// One title holds the characters a path or query would take apart, for the search round trip.
const oddTitle = 'Rates 50% / Year? #1 & more';

/** `count` books of the sample shelf, ids from 1001, newest first by id like the fixtures. */
export function generatedBooks(count: number): FixtureBook[] {
  return Array.from({ length: count }, (_, index) => {
    const n = index + 1;
    const title = n === 1 ? oddTitle : `${stems[index % stems.length]} ${n}`;
    const day = String(1 + (index % 28)).padStart(2, '0');
    return {
      id: 1000 + n,
      ext_id: String(9000 + n),
      title,
      title_clean: title,
      image: `{host}/cdn/library/images/book_${1 + (index % 12)}.png`,
      publishers: { title: 'Velmorant Press' },
      authorName: index % 2 ? 'نشر ولمورانت' : 'Velmorant Press',
      price: (index % 5) * 10000,
      manba_type: 2,
      manba_parent: null,
      volumeTotal: 1,
      first_volume_id: null,
      volumeNumber: null,
      created_at: `2024-03-${day}T09:00:00`,
      has_jeld_with_file: 0,
      borrowable: 0,
      hits: index % 97,
      category_id: 1 + (index % 5),
      description: `<p>${title}: a book of the generated shelf.</p>`,
      features: {},
      book_reader: [],
      files: [],
    } as unknown as FixtureBook;
  });
}
