/*
 * Turns loose records from the book's page into the typed reports the view passes to its handlers.
 * A field of the wrong type falls back to a neutral value, while a missing key field (a cfi, a
 * contents entry's href) drops the entry or gives null. Nothing here throws on a malformed field,
 * so callers need only check for null from toLocation.
 */
import type {
  EpubForeignMessage,
  EpubLocationReport,
  EpubNavigation,
  EpubSearchResult,
  EpubSection,
  EpubTocEntry,
} from './types';

// What the engine's page reports, checked field by field: the page shows outside content.

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Only the label is required: a section without an href is kept with an empty one.
 */
function section(value: unknown): EpubSection | null {
  if (!value || typeof value !== 'object') return null;
  const { label, href } = value as Record<string, unknown>;
  return typeof label === 'string' ? { label, href: text(href) } : null;
}

/**
 * Calls entries for its subitems, which calls back here, so nesting of any depth is checked by the
 * same rules. Dropping an entry drops its whole subtree.
 */
function entry(value: unknown): EpubTocEntry | null {
  if (!value || typeof value !== 'object') return null;
  const record = value as Record<string, unknown>;
  if (typeof record.href !== 'string') return null;
  return {
    id: text(record.id) || record.href,
    href: record.href,
    label: text(record.label),
    subitems: entries(record.subitems),
    ...(typeof record.parent === 'string' ? { parent: record.parent } : {}),
  };
}

function entries(value: unknown): EpubTocEntry[] {
  return Array.isArray(value) ? value.map(entry).filter((e): e is EpubTocEntry => e !== null) : [];
}

export function toLocation(record: Record<string, unknown>): EpubLocationReport | null {
  if (typeof record.cfi !== 'string') return null;
  // The finite check comes first because Math.min and Math.max pass NaN through. Infinity
  // therefore gives 0, not 100, while 250 gives 100 and -5 gives 0.
  const progress =
    typeof record.progress === 'number' && Number.isFinite(record.progress) ? record.progress : 0;
  return {
    cfi: record.cfi,
    atStart: record.atStart === true,
    atEnd: record.atEnd === true,
    progress: Math.max(0, Math.min(100, Math.floor(progress))),
    section: section(record.section),
  };
}

export function toNavigation(record: Record<string, unknown>): EpubNavigation {
  const landmarks = Array.isArray(record.landmarks) ? record.landmarks : [];
  return {
    toc: entries(record.toc),
    landmarks: landmarks
      .filter((l): l is Record<string, unknown> => !!l && typeof l === 'object')
      .map((l) => ({ href: text(l.href), label: text(l.label) })),
  };
}

export function toResults(record: Record<string, unknown>): EpubSearchResult[] {
  if (!Array.isArray(record.results)) return [];
  return record.results
    .filter((r): r is Record<string, unknown> => !!r && typeof r === 'object' && typeof r.cfi === 'string')
    .map((r) => ({ cfi: r.cfi as string, excerpt: text(r.excerpt), section: section(r.section) }));
}

/** The engine's own record types; every other type is the screen's to read. */
export const EngineTypes = new Set([
  'engine:ready',
  'engine:relocated',
  'engine:locationsReady',
  'engine:navigation',
  'engine:searchResults',
  'engine:doubleTap',
  'engine:link',
  'engine:error',
]);

export const isForeign = (record: EpubForeignMessage) => !EngineTypes.has(record.type);
