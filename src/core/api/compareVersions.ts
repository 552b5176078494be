const pieceOf = (text: string): number => {
  const piece = text.trim();
  if (piece === '') return 0;
  return /^\d+$/.test(piece) ? Number(piece) : Number.NaN;
};

/** -1, 0 or 1 for two dotted version texts; 1.10 is newer than 1.9 and 2 equals 2.0.0. */
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const left = a.split('.').map(pieceOf);
  const right = b.split('.').map(pieceOf);
  const length = Math.max(left.length, right.length);
  for (let i = 0; i < length; i += 1) {
    const x = left[i] ?? 0;
    const y = right[i] ?? 0;
    // A piece that is not a number decides nothing (NaN compares false both ways).
    if (x < y) return -1;
    if (x > y) return 1;
  }
  return 0;
}
