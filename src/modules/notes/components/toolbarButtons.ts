/*
 * Holds the tables from which the note toolbar builds its buttons, and the limits for the font
 * size. The order of entries is the order on screen, so adding or moving a button means editing a
 * table, not the component.
 */
import type { RichCommand } from '@/platform/richText';

export type Alignment = 'left' | 'center' | 'right' | 'justify';
export type Toggle = 'bold' | 'italic' | 'underline' | 'strikeThrough';

export const FontSizeMin = 1;
export const FontSizeMax = 7;
export const DefaultFontSize = 3;
export const TextColours = ['black', 'red', 'green', 'blue'] as const;

/**
 * One word serves as state key, label and editor command, so a name must be valid for all of them.
 */
export const ToggleCommands: readonly { toggle: Toggle; icon: string }[] = [
  { toggle: 'bold', icon: 'format-bold' },
  { toggle: 'italic', icon: 'format-italic' },
  { toggle: 'underline', icon: 'format-underline' },
  { toggle: 'strikeThrough', icon: 'format-strikethrough' },
];

/**
 * The state's name and the editor's command differ here, so each entry pairs them.
 */
export const AlignCommands: readonly { alignment: Alignment; command: RichCommand; icon: string }[] = [
  { alignment: 'left', command: 'justifyLeft', icon: 'format-align-left' },
  { alignment: 'center', command: 'justifyCenter', icon: 'format-align-center' },
  { alignment: 'right', command: 'justifyRight', icon: 'format-align-right' },
  { alignment: 'justify', command: 'justifyFull', icon: 'format-align-justify' },
];

export const BlockCommands: readonly { command: RichCommand; icon: string }[] = [
  { command: 'insertBulletsList', icon: 'format-list-bulleted' },
  { command: 'insertOrderedList', icon: 'format-list-numbered' },
  { command: 'insertLine', icon: 'horizontal-rule' },
  { command: 'indent', icon: 'format-indent-increase' },
  { command: 'outdent', icon: 'format-indent-decrease' },
];

export const HeadingLevels = [1, 2, 3, 4, 5, 6] as const;

/** The size one step down or up, kept on the HTML scale. */
export function stepFontSize(size: number, step: -1 | 1): number {
  // Steps past either end stay put: 7 up gives 8, cut to 7, and 1 down gives 0, raised to 1.
  return Math.min(FontSizeMax, Math.max(FontSizeMin, size + step));
}
