/*
 * Generates a book from a seed and packs it as a zip archive. One random generator feeds the pages
 * in order, so adding, removing or moving a single draw changes all the generated text after it.
 * Each page's text grows piece by piece while the style ranges record offsets into it, and the
 * chapter list and pictures are collected in the same loop. The archive step then only serialises
 * the result.
 */
import { strToU8, zipSync, type Zippable } from 'fflate';

import { englishShowcase, persianShowcase, type ShowcaseRange } from './itrShowcase';
import { colourOf, pngPicture } from './pngPicture';

// A realistic interactive-text book for the sample catalogue and the benchmarks: hundreds of
// pages of Persian and English text with headings, emphasis, footnotes, pictures and
// translations, a two-level table of contents, and its pictures inside the archive.

const OBJECT = '\ufffc';

const persianWords =
  'جاده ابریشم کاروان بازار شهر سمرقند بخارا نیشابور ری تبریز ابریشم ادویه کاغذ شیشه سفال فرش کتاب دانش بازرگان مسافر راه بیابان کوه رود چشمه کاروانسرا شب ستاره ماه خورشید باد شن نقشه زبان قصه شعر'.split(
    ' ',
  );
const englishWords =
  'the road caravan market city silk spice paper glass pottery carpet merchant traveller desert mountain river spring inn night star moon sun wind sand map language story poem trade east west knowledge across long ancient'.split(
    ' ',
  );

/** A small deterministic generator, so every server start makes the same book. */
function randomFrom(seed: number) {
  // The state is kept as an unsigned 32-bit number. Zero is replaced by 1, because shifting and
  // xoring zero gives zero for ever.
  let state = seed >>> 0 || 1;
  const next = () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    // The xor steps leave a signed number; `>>> 0` makes it unsigned, so the result lies from 0 up
    // to but not including 1.
    return (state >>> 0) / 0x100000000;
  };
  return {
    int: (max: number) => Math.floor(next() * max),
    pick: <T>(items: readonly T[]) => items[Math.floor(next() * items.length)],
  };
}

type Random = ReturnType<typeof randomFrom>;

function sentence(random: Random, words: readonly string[], stop: string): string {
  // int(10) gives 0 to 9, so a sentence has 6 to 15 words.
  const length = 6 + random.int(10);
  const picked = Array.from({ length }, () => random.pick(words));
  const text = picked.join(' ');
  return text.charAt(0).toUpperCase() + text.slice(1) + stop;
}

function paragraph(random: Random, words: readonly string[], stop: string): string {
  // Three to six sentences. The count is drawn before the first sentence, and that order is part
  // of what the seed reproduces.
  return Array.from({ length: 3 + random.int(4) }, () => sentence(random, words, stop)).join(' ');
}

type Range = ShowcaseRange;

/**
 * Range offsets count UTF-16 units of `text`, and `end` is the last unit covered, not the one
 * after it.
 */
interface Page {
  pageId: number;
  pageNumber: number;
  sectionId: number;
  text: string;
  styleRanges: Range[];
  imagePath?: string;
}

interface ContentsNode {
  id: number | string;
  title: string;
  targetPageId: number;
  targetPageNumber: number;
  children?: ContentsNode[];
}

export interface ItrBookOptions {
  bookId?: number;
  title?: string;
  pageCount?: number;
  pagesPerChapter?: number;
  seed?: number;
}

export interface ItrBook {
  bookData: {
    id: number;
    title: string;
    coverImage: string;
    language: string;
    pages: Page[];
    tableOfContent: ContentsNode[];
  };
  /** archive member name to bytes */
  pictures: Record<string, Uint8Array>;
}

export function buildItrBook(options: ItrBookOptions = {}): ItrBook {
  const { bookId = 7, title = 'The Silk Road', pageCount = 400, pagesPerChapter = 10, seed = 7 } = options;
  const random = randomFrom(seed);
  const pages: Page[] = [];
  const contents: ContentsNode[] = [];
  const pictures: Record<string, Uint8Array> = {};

  for (let n = 1; n <= pageCount; n += 1) {
    // Page 12 of book 7 gets id 70012. Ids of neighbouring books stay apart up to 10000 pages;
    // page 10001 of book 7 would equal page 1 of book 8.
    const pageId = bookId * 10000 + n;
    // With ten pages to a chapter, page 20 is in chapter 2, which starts at page 11, and page 21
    // opens chapter 3.
    const chapter = Math.ceil(n / pagesPerChapter);
    const chapterStart = (chapter - 1) * pagesPerChapter + 1;
    // Even pages break lines with two characters and odd pages with one, so offsets must be taken
    // from the text as built.
    const lineEnd = n % 2 === 0 ? '\r\n' : '\n';
    const ranges: Range[] = [];
    let text = '';
    const add = (piece: string, range?: Omit<Range, 'start' | 'end'>) => {
      // The range must be recorded before the text grows: a piece of 5 characters added at length
      // 10 covers 10 to 14.
      if (range) ranges.push({ start: text.length, end: text.length + piece.length - 1, ...range });
      text += piece;
    };

    // Opening the chapter's contents entry here, before anything else on the page, is what lets
    // later pages hang their sections on the last entry.
    if (n === chapterStart) {
      const heading = `فصل ${chapter}: ${random.pick(persianWords)} و ${random.pick(persianWords)} — Chapter ${chapter}`;
      add(heading, { type: 'h1' });
      add(lineEnd);
      contents.push({
        id: pageId,
        title: heading,
        targetPageId: pageId,
        targetPageNumber: n,
        children: [],
      });
    }
    const persian = paragraph(random, persianWords, '.');
    add(persian.slice(0, 40), { type: 'b' });
    add(persian.slice(40));
    add(lineEnd);
    add(paragraph(random, englishWords, '.'));
    add(' ');
    add('[1]', { type: 'a', id: `fn-${n}`, href: `footnote://${sentence(random, englishWords, '.')}` });
    add(`${lineEnd}${lineEnd}`);
    add(paragraph(random, persianWords, '.'), n % 7 === 0 ? { type: 'blockquote' } : undefined);

    if (n % 5 === 0) {
      const name = `itr_fig_${n}.png`;
      // The colour comes from the file name and not from the generator, so pictures use up no
      // draws.
      const [r, g, b] = colourOf(name);
      // Diagonal stripes: where x + y leaves 0 to 7 after division by 16 the pixel is coloured,
      // where it leaves 8 to 15 it is white.
      pictures[`images/${name}`] = pngPicture(120, 80, (x, y) =>
        (x + y) % 16 < 8 ? [r, g, b] : [255, 255, 255],
      );
      add(lineEnd);
      // An object takes a single placeholder character in the text, so its range starts and ends
      // at the same offset.
      add(OBJECT, {
        type: 'obj',
        objectData: {
          type: 'image',
          data: { href: `cdn/library/images/${name}`, title: `تصویر ${n} — Figure ${n}` },
        },
      });
    }
    if (n % 12 === 0) {
      add(lineEnd);
      add(OBJECT, {
        type: 'obj',
        objectData: {
          type: 'translations',
          data: [
            { translator: 'Sara Karimi', translate: sentence(random, englishWords, '.') },
            { translator: 'رضا احمدی', translate: sentence(random, persianWords, '.') },
          ],
        },
      });
    }
    // Pages 3, 13, 23 and so on add a section to the chapter opened last. The "-s" suffix keeps
    // its id different from a chapter's, which is the bare page id.
    if (n % 10 === 3) {
      contents[contents.length - 1].children?.push({
        id: `${pageId}-s`,
        title: sentence(random, englishWords, ''),
        targetPageId: pageId,
        targetPageNumber: n,
      });
    }
    // Pages 2 and 3 show every range type and object kind; the generator still runs for them,
    // so every other page stays as it was.
    const showcase = n === 2 ? englishShowcase(lineEnd) : n === 3 ? persianShowcase(lineEnd) : undefined;
    if (showcase) {
      text = showcase.text;
      // The array is emptied and refilled in place because `ranges` is a constant. Text and ranges
      // must be swapped together, or the offsets would point into the wrong text. The contents
      // entry already made for page 3 stays.
      ranges.splice(0, ranges.length, ...showcase.styleRanges);
    }
    pages.push({
      pageId,
      pageNumber: n,
      sectionId: chapter,
      text,
      styleRanges: ranges,
      ...(n % 50 === 0 ? { imagePath: `cdn/library/images/itr_scan_${n}.png` } : {}),
    });
  }

  return {
    bookData: {
      id: bookId,
      title,
      coverImage: `cdn/library/images/book_${bookId}.png`,
      language: 'fa',
      pages,
      tableOfContent: contents,
    },
    pictures,
  };
}

/** The book as an .itr archive: "book-data.txt" and its pictures. */
export function itrArchive(book: ItrBook): Uint8Array {
  const members: Zippable = { 'book-data.txt': strToU8(JSON.stringify(book.bookData)) };
  // The PNG data is already deflated, so the pictures are stored as they are; the book text gets
  // the default compression.
  for (const [name, bytes] of Object.entries(book.pictures)) members[name] = [bytes, { level: 0 }];
  return zipSync(members);
}

export function silkRoadArchive(): Uint8Array {
  return itrArchive(buildItrBook());
}
