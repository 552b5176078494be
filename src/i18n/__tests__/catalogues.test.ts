/*
 * Checks the English, Persian and Arabic tables against each other and against the source code,
 * without rendering anything. The three tables are copied once when the module loads, and the
 * tests read those copies. One test walks the sources for literal keys and looks them up in
 * English; the others compare key sets, family counts, placeholders, letters and blanks. English
 * is the yardstick: Persian must match its keys exactly, and Arabic must match them minus the
 * deliberate gaps.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { isArabicGap } from '../catalogues';
import { catalogues } from '../catalogues/all';

/**
 * Two levels up from __tests__ is the src folder, so the scan covers the whole source tree, test
 * files included.
 */
const srcDir = join(__dirname, '..', '..');
const catalogueDir = join(__dirname, '..', 'catalogues');

/**
 * Typing the copies as string records lets the tests index them with computed keys. A key that a
 * table lacks then reads as undefined at run time, although the type says string.
 */
const english: Record<string, string> = { ...catalogues['en-US'].translation };
const persian: Record<string, string> = { ...catalogues['fa-IR'].translation };
const arabic: Record<string, string> = { ...catalogues['ar-IQ'].translation };
const englishKeys = Object.keys(english).sort();

/**
 * Expected number of English keys per family, a family being the part before the first underscore.
 * The names also feed familyKey below, so a new family must be entered here before its table-held
 * keys are recognised in the sources.
 */
const prefixCounts: Record<string, number> = {
  library: 218,
  itReader: 175,
  app: 170,
  debts: 94,
  auth: 64,
  notes: 41,
  tickets: 34,
  dynamics: 27,
  onlineCourse: 21,
  comments: 12,
  vidCourse: 12,
  agreements: 11,
  userClasses: 10,
  media: 6,
  articles: 5,
  faq: 1,
};
const prefixes = Object.keys(prefixCounts);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // The catalogue folder is skipped because its quoted keys, such as those in the gap lists,
    // would otherwise count as uses. The comparison works because both paths are built with join
    // from the same __dirname.
    if (entry.isDirectory()) return path === catalogueDir ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// A key is a literal given to a t(...) call, or a literal of a catalogue family that ends in a
// kind (keys kept in tables); server names and store names such as "notes_store" are neither.
const kinds = ['label', 'msg', 'btn', 'title', 'hint', 'prefix', 'suffix', 'header', 'line'];
/**
 * The character before t must not be part of a name, so i18n.t('x') matches while format('x') does
 * not. Excluding $ leaves out template literals with inserted parts, whose final key cannot be
 * read from the text.
 */
const calledKey = /(?:^|[^\w$])t\(\s*(['"`])([^'"`$]+)\1/g;
const familyKey = new RegExp(`(['"\`])((?:${prefixes.join('|')})_[\\w()]+_(?:${kinds.join('|')}))\\1`, 'g');

function usedKeys(): Map<string, string> {
  const used = new Map<string, string>();
  for (const file of sourceFiles(srcDir)) {
    const text = readFileSync(file, 'utf8');
    for (const pattern of [calledKey, familyKey]) {
      // Both patterns capture the quote as group 1 and the key as group 2. They need the g flag,
      // since matchAll throws without it. A key used in several files is reported with the last
      // one scanned.
      for (const match of text.matchAll(pattern)) used.set(match[2], relative(srcDir, file));
    }
  }
  return used;
}

/**
 * Reduces '{{ max }}' to 'max', in order of appearance and with repeats kept. A text without
 * placeholders gives an empty list, because match returns null there.
 */
const placeholders = (text: string) =>
  (text.match(/\{\{\s*[\w.]+\s*\}\}/g) ?? []).map((p) => p.replace(/[{}\s]/g, ''));

describe('message catalogues', () => {
  it('hold an English text for every key the sources use', () => {
    const used = usedKeys();
    expect(used.size).toBeGreaterThan(0);
    const missing = [...used].filter(([key]) => !(key in english)).map(([key, file]) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });

  it('hold the listed number of keys per family', () => {
    const counts: Record<string, number> = {};
    for (const key of englishKeys) {
      const prefix = key.slice(0, key.indexOf('_'));
      counts[prefix] = (counts[prefix] ?? 0) + 1;
    }
    expect(counts).toEqual(prefixCounts);
    // 901 is the sum of the family counts above, so adding or removing a key means changing both.
    expect(englishKeys).toHaveLength(901);
  });

  it('give Persian exactly the English keys', () => {
    expect(Object.keys(persian).sort()).toEqual(englishKeys);
  });

  it('leave out of Arabic exactly the listed keys', () => {
    expect(Object.keys(arabic).sort()).toEqual(englishKeys.filter((key) => !isArabicGap(key)));
    // 224 is the 175 itReader keys and 41 notes keys, plus 4 app, 1 auth and 3 library keys listed
    // singly.
    expect(englishKeys.filter(isArabicGap)).toHaveLength(224);
  });

  it.each([
    ['fa-IR', persian],
    ['ar-IQ', arabic],
  ])('keep the English placeholders in %s', (_, table) => {
    // Names are sorted before comparing, so a translation may reorder its placeholders but not
    // drop, add or rename one.
    const mismatched = Object.entries(table)
      .filter(([key, text]) => placeholders(text).sort().join() !== placeholders(english[key]).sort().join())
      .map(([key]) => key);
    expect(mismatched).toEqual([]);
  });

  it('name each placeholder at most once per text', () => {
    const repeated = [english, persian, arabic].flatMap((table) =>
      Object.entries(table).filter(
        ([, text]) => new Set(placeholders(text)).size !== placeholders(text).length,
      ),
    );
    expect(repeated).toEqual([]);
  });

  it.each([
    ['en-US', english],
    ['fa-IR', persian],
    ['ar-IQ', arabic],
  ])('have no empty text in %s', (_, table) => {
    expect(Object.entries(table).filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  it.each([
    ['fa-IR', persian, /[\u064a\u0643]/],
    ['ar-IQ', arabic, /[\u06cc\u06a9]/],
  ])('write %s with its own yeh and kaf', (_, table, foreign) => {
    // The patterns carry no g flag, so test keeps no position from one text to the next.
    expect(Object.keys(table).filter((key) => foreign.test(table[key]))).toEqual([]);
  });

  it.each([
    ['app_invoice_IRR_label', /^ \S/],
    ['auth_signupScr_optional_suffix', /^ \S/],
    ['tickets_importance_prefix', /\S $/],
    ['tickets_department_prefix', /\S $/],
    ['itReader_markManagement_page_prefix', /\S $/],
    ['userClasses_class_startTime_label', /\S $/],
  ])('keep the blank that %s carries in every language', (key, shape) => {
    // Arabic has no entry for itReader_markManagement_page_prefix, as that whole family is a gap,
    // so undefined is dropped and two texts remain to be checked.
    const texts = [english, persian, arabic].map((table) => table[key]).filter((text) => text !== undefined);
    expect(texts.filter((text) => !shape.test(text))).toEqual([]);
  });
});
