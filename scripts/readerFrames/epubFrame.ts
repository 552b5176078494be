// The EPUB frame page: the engine lays out, paginates and searches the book the app sends.
import ePub from '@likecoin/epub-ts';

import { bookDirection } from './bookDirection';
import { bytesOf, listen, post, showFailure, type Inbound } from './bridge';

type Book = ReturnType<typeof ePub>;
type Rendition = ReturnType<Book['renderTo']>;

interface NavEntry {
  id: string;
  href: string;
  label: string;
  subitems?: NavEntry[];
  parent?: string;
}

declare global {
  interface Window {
    // The app's own scripts (the slider's) read the book's location table through these.
    book?: Book;
    rendition?: Rendition;
  }
}

/**
 * The cap is for a whole search, not for one section, so both loops in search test it.
 */
const MaxResults = 20;
const LocationChars = 1600;
const SwipeDistance = 50;
const DoubleTapMs = 300;

let book: Book | undefined;
let rendition: Rendition | undefined;
let toc: NavEntry[] = [];
/**
 * Number of the latest search. A running search compares its own number with this one to learn
 * that a newer search has replaced it.
 */
let searchRun = 0;

/**
 * Rebuilds an entry from strings alone, down through its subitems, so the table can be posted as
 * JSON whatever else the engine's objects hold. A missing label becomes empty text and an empty
 * parent is left out.
 */
const plainEntry = (entry: NavEntry): NavEntry => ({
  id: String(entry.id),
  href: String(entry.href),
  label: String(entry.label ?? ''),
  subitems: (entry.subitems ?? []).map(plainEntry),
  ...(entry.parent ? { parent: String(entry.parent) } : {}),
});

const baseHref = (href: string) => href.split('#')[0];

/**
 * Walks the table of contents depth first and keeps the first entry that points at the same file.
 * Either path may carry extra leading folders: text/ch1.xhtml matches OEBPS/text/ch1.xhtml.
 * Fragments of the entries are cut off first, so when several entries point into one file, the
 * earliest is returned, a parent before its children.
 */
function sectionOf(href: string | undefined): { label: string; href: string } | null {
  if (!href) return null;
  let found: NavEntry | null = null;
  const walk = (entries: NavEntry[]) => {
    for (const entry of entries) {
      if (found) return;
      const target = baseHref(entry.href);
      if (target === href || href.endsWith(`/${target}`) || target.endsWith(`/${href}`)) found = entry;
      else walk(entry.subitems ?? []);
    }
  };
  walk(toc);
  // The compiler does not follow the assignment made inside walk and would treat found as still
  // null here, hence the cast.
  const hit = found as NavEntry | null;
  return hit ? { label: hit.label, href: hit.href } : null;
}

/**
 * Whole percent of the book at a place, or 0 while there are no locations to measure against.
 * Rounding down keeps 100 for the very end: a share of 0.996 gives 99.
 */
function progressOf(cfi: string): number {
  if (!book || book.locations.length() === 0) return 0;
  const share = book.locations.percentageFromCfi(cfi) ?? 0;
  return Math.max(0, Math.min(100, Math.floor(share * 100)));
}

function watchGestures(view: Rendition): void {
  let startX = 0;
  let startY = 0;
  let lastTap = 0;
  view.on('touchstart', (event: TouchEvent) => {
    startX = event.changedTouches[0]?.screenX ?? 0;
    startY = event.changedTouches[0]?.screenY ?? 0;
  });
  view.on('touchend', (event: TouchEvent) => {
    const dx = (event.changedTouches[0]?.screenX ?? 0) - startX;
    const dy = (event.changedTouches[0]?.screenY ?? 0) - startY;
    // A move counts as a swipe from 50 pixels on, and only if it is at least as wide as it is
    // tall. From x 300 to 230 with 20 of vertical drift, dx is -70 and the next page is shown.
    if (Math.abs(dx) < SwipeDistance || Math.abs(dy) > Math.abs(dx)) return;
    if (dx < 0) void view.next();
    else void view.prev();
  });
  view.on('click', () => {
    const now = Date.now();
    if (now - lastTap < DoubleTapMs) {
      // Forgetting the tap that completed a pair makes a third quick tap start a new pair instead
      // of reporting a second double tap.
      lastTap = 0;
      post({ type: 'engine:doubleTap' });
    } else lastTap = now;
  });
  view.on('keyup', (event: KeyboardEvent) => {
    if (event.key === 'ArrowRight') void view.next();
    if (event.key === 'ArrowLeft') void view.prev();
  });
}

function failWith(error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  showFailure(message);
  post({ type: 'engine:error', message });
}

/**
 * Opens the book in a fixed order: metadata first, since the layout direction is needed to create
 * the rendition, then theme and handlers, then the contents table, the first page and last the
 * slow location table. The app hears of each stage through its own record.
 */
async function open(record: Inbound): Promise<void> {
  const data = bytesOf(record.data);
  if (!data) return showFailure('No book was given.');
  const opened = ePub(data);
  // A damaged file rejects the engine's own promises too: its failure is told once, below.
  for (const promise of [opened.opened, opened.ready, ...Object.values(opened.loaded)])
    void Promise.resolve(promise).catch(() => undefined);
  book = opened;
  window.book = opened;
  let metadata;
  try {
    metadata = await opened.loaded.metadata;
  } catch (error) {
    return failWith(error);
  }
  const view = opened.renderTo('viewer', {
    width: '100%',
    height: '100%',
    allowScriptedContent: false,
    // A book that declares no direction is laid out as its language is written.
    defaultDirection: bookDirection(metadata),
  });
  rendition = view;
  window.rendition = view;
  const theme = record.theme;
  if (theme && typeof theme === 'object') {
    // The theme has to be registered under its name before it can be selected by it.
    view.themes.register('app', theme as Parameters<typeof view.themes.register>[1]);
    view.themes.select('app');
  }
  if (typeof record.fontSize === 'string') view.themes.fontSize(record.fontSize);
  watchGestures(view);
  // A link out of the book goes to the app, which decides whether it may open; it never loads here.
  view.hooks.content.register((contents: { document: Document }) => {
    contents.document.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Element | null)?.closest?.('a[href]');
        const href = link?.getAttribute('href') ?? '';
        // Only an address with a scheme, such as https: or mailto:, is taken over. A relative one
        // like ch2.xhtml#n1 returns here untouched and remains a link within the book.
        if (!/^[a-z][a-z0-9+.-]*:/i.test(href)) return;
        event.preventDefault();
        event.stopPropagation();
        post({ type: 'engine:link', href });
      },
      true,
    );
  });
  view.on(
    'relocated',
    (location: { start: { cfi: string; href: string }; atStart?: boolean; atEnd?: boolean }) => {
      post({
        type: 'engine:relocated',
        cfi: location.start.cfi,
        atStart: location.atStart === true,
        atEnd: location.atEnd === true,
        progress: progressOf(location.start.cfi),
        section: sectionOf(location.start.href),
      });
    },
  );
  try {
    await opened.ready;
    const navigation = await opened.loaded.navigation;
    // Filled before the first display, because the relocated handler looks up its section in this
    // table and would report null from an empty one.
    toc = ((navigation.toc ?? []) as unknown as NavEntry[]).map(plainEntry);
    post({
      type: 'engine:navigation',
      toc,
      landmarks: ((navigation.landmarks ?? []) as unknown as NavEntry[]).map((entry) => ({
        href: String(entry.href),
        label: String(entry.label ?? ''),
      })),
    });
    // The first page is shown at once, at the place kept; the location table follows behind it.
    const start = typeof record.start === 'string' && record.start !== '' ? record.start : undefined;
    // A kept place that cannot be shown in this book must not stop it from opening, so a failed
    // display falls back to the beginning.
    await view.display(start).catch(() => view.display());
    post({ type: 'engine:ready' });
    await opened.locations.generate(LocationChars);
    post({ type: 'engine:locationsReady' });
  } catch (error) {
    failWith(error);
  }
}

/**
 * Searches section by section in reading order and answers with the caller's id, so the app can
 * match results to its request. Starting a new search makes an older one stop at its next section
 * and post nothing.
 */
async function search(term: string, id: unknown): Promise<void> {
  const run = ++searchRun;
  const results: { cfi: string; excerpt: string; section: { label: string; href: string } | null }[] = [];
  try {
    if (!book) throw new Error('No book is open');
    const opened = book;
    for (const item of opened.spine.spineItems) {
      if (results.length >= MaxResults || run !== searchRun) break;
      // The loader is handed over as a bare function, so it is bound to keep its book.
      await item.load(opened.load.bind(opened));
      const found = item.find(term);
      item.unload();
      for (const hit of found) {
        if (results.length >= MaxResults) break;
        results.push({ cfi: hit.cfi, excerpt: hit.excerpt, section: sectionOf(item.href) });
      }
    }
  } catch {
    // A failure drops the partial results but still lets an answer go out, so the app is not left
    // waiting.
    results.length = 0;
  }
  if (run === searchRun) post({ type: 'engine:searchResults', id, term, results });
}

/**
 * Code made by Function runs in the global scope and cannot see this module's variables, which is
 * why open also puts the book and rendition on window.
 */
function runScript(script: unknown): void {
  if (typeof script !== 'string') return;
  // The app's own scripts only: the book's pages run none (their frames allow no scripts).
  new Function(script)();
}

// Listening starts last, once everything above is set up, because it tells the app that records
// may come. Page turns and font sizes that arrive before a book is open find no rendition and do
// nothing.
listen((record) => {
  switch (record.type) {
    case 'open':
      void open(record);
      break;
    case 'display':
      if (typeof record.target === 'string') void rendition?.display(record.target);
      break;
    case 'next':
      void rendition?.next();
      break;
    case 'prev':
      void rendition?.prev();
      break;
    case 'fontSize':
      if (typeof record.size === 'string') rendition?.themes.fontSize(record.size);
      break;
    case 'search':
      if (typeof record.term === 'string') void search(record.term, record.id);
      break;
    case 'run':
      runScript(record.script);
      break;
    default:
      break;
  }
});
