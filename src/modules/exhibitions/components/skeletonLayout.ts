/** One block of the placeholders: its size, space and corners, and the blocks inside it. */
export interface SkeletonBlock {
  key: string;
  width: number | `${number}%`;
  height: number;
  marginTop?: number;
  marginHorizontal?: number;
  borderRadius?: number;
  children?: readonly SkeletonBlock[];
}

/** Two cards, one under the other: a picture as wide as the window (less 15), a title bar and a text line. */
export function skeletonLayout(window: { width: number; height: number }): readonly SkeletonBlock[] {
  const card = (key: string): SkeletonBlock => ({
    key,
    width: window.width - 15,
    height: window.height * 0.27 + 60,
    marginTop: 10,
    children: [
      { key: 'picture', width: window.width - 15, height: window.height * 0.27, borderRadius: 5 },
      { key: 'title', width: '60%', height: 16, marginTop: 10, marginHorizontal: 10, borderRadius: 4 },
      { key: 'text', width: '85%', height: 12, marginTop: 8, marginHorizontal: 10, borderRadius: 4 },
    ],
  });
  return [card('first'), card('second')];
}

/** Drawn fainter on a dark background. */
export const skeletonOpacity = (dark: boolean): number => (dark ? 0.3 : 1);
