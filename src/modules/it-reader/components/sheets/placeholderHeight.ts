/** An empty list's placeholder height: the given one, else the window less the insets and 200. */
export function placeholderHeight(
  windowHeight: number,
  insets: { top: number; bottom: number },
  height?: number,
): number {
  return height ?? windowHeight - (insets.top + insets.bottom + 200);
}
