// These two run inside the worker contexts (worklet runtimes, Web Workers built from their
// source), so each is self-contained: no helper, constant or import from outside its body, and
// plain loops only, which no compiler turns into calls of its own helpers.

/** A chunk's texts as its context keeps them, with the letter-case fold used on them. */
export interface PreparedChunk {
  texts: (string | null)[];
  folded: (string | null)[];
  fold(value: string): string;
}

/** The occurrences in one chunk: (page index in the chunk, start) pairs, and an excerpt each. */
export interface ChunkScan {
  positions: number[];
  excerpts: string[];
}

/**
 * Folds each text to lower case once. Every character is folded on its own into as many UTF-16
 * units as it had, so offsets found in the folded text are offsets of the page text ("İ", which
 * the language lowers into two units, becomes "i"; a capital sigma is always "σ").
 */
export function prepareChunk(texts: readonly (string | null)[]): PreparedChunk {
  'worklet';
  const fold = function (value: string): string {
    const lower = value.toLowerCase();
    // the only letters lowered into another length or by their neighbours: İ and Σ
    if (lower.length === value.length && value.indexOf('\u03a3') < 0) return lower;
    const parts: string[] = [];
    for (let i = 0; i < value.length; i++) {
      let ch = value.charAt(i);
      const code = value.charCodeAt(i);
      if (code >= 0xd800 && code <= 0xdbff && i + 1 < value.length) {
        const next = value.charCodeAt(i + 1);
        if (next >= 0xdc00 && next <= 0xdfff) {
          ch = value.slice(i, i + 2);
          i++;
        }
      }
      const low = ch.toLowerCase();
      parts.push(low.length === ch.length ? low : ch === '\u0130' ? 'i' : ch);
    }
    return parts.join('');
  };
  const kept: (string | null)[] = [];
  const folded: (string | null)[] = [];
  for (let i = 0; i < texts.length; i++) {
    const text = texts[i];
    const usable = typeof text === 'string' ? text : null;
    kept.push(usable);
    folded.push(usable === null ? null : fold(usable));
  }
  return { texts: kept, folded, fold };
}

/**
 * Every occurrence of `query`, matched literally and without regard to letter case, left to
 * right and without overlap, page after page; a page without text is passed over. Excerpts
 * reach 36 characters before the occurrence and 35 after it, with "..." where the text goes on.
 */
export function scanChunk(prepared: PreparedChunk, query: string): ChunkScan {
  'worklet';
  const positions: number[] = [];
  const excerpts: string[] = [];
  if (typeof query !== 'string' || query.length === 0) return { positions, excerpts };
  const needle = prepared.fold(query);
  for (let p = 0; p < prepared.texts.length; p++) {
    const text = prepared.texts[p];
    const hay = prepared.folded[p];
    if (text === null || hay === null) continue;
    let at = hay.indexOf(needle);
    while (at >= 0) {
      const end = at + needle.length - 1;
      const from = at > 36 ? at - 36 : 0;
      const to = end + 36 < text.length ? end + 36 : text.length;
      excerpts.push((from > 0 ? '...' : '') + text.slice(from, to) + (to < text.length ? '...' : ''));
      positions.push(p, at);
      at = hay.indexOf(needle, end + 1);
    }
  }
  return { positions, excerpts };
}
