/**
 * Orientation names; any string starting with "LANDSCAPE" counts as landscape, a missing one
 * doesn't.
 */
export type VideoOrientation = 'PORTRAIT' | 'LANDSCAPE' | (string & {});

export const isLandscape = (orientation: string | undefined) => (orientation ?? '').startsWith('LANDSCAPE');
