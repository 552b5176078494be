/** Native texts report their lines themselves (`onTextLayout`). */
export function readLines(_node: unknown): string[] | null {
  return null;
}

export const reportsTextLayout = true;
