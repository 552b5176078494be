/** Joins path pieces with single slashes, keeping a leading "scheme://" intact. */
export function joinPath(...pieces: string[]): string {
  return pieces
    .filter((p) => p !== '')
    .map((p, i) => (i === 0 ? p.replace(/\/+$/, '') : p.replace(/^\/+|\/+$/g, '')))
    .join('/');
}

export function trimTrailingSlash(path: string): string {
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}
