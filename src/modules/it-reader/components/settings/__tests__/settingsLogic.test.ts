/*
 * Checks the pure helpers behind the settings rows without rendering: how a shift is written as
 * text, and which theme patch a choice produces. The theme cases contrast a state without a custom
 * theme with one that has it.
 */
import { DefaultThemes, type ThemeState } from '@/modules/it-reader/constants/readerConstants';

import { shifterText } from '../shifterText';
import { applyCustomPatch, editorBase, presetPatch } from '../themeChoices';

const sepia = DefaultThemes.sepia!;
const dark = DefaultThemes.dark!;

describe('shifterText', () => {
  it.each([
    [3, '', 'en-US', '\u200e+3'],
    [0, '', 'en-US', '\u200e0'],
    [-2, '', 'en-US', '\u200e-2'],
    [15, 'pt', 'en-US', '\u200e+15pt'],
    [3, '', 'fa-IR', '\u200e+۳'],
    [-2, '', 'ar-IQ', '\u200e-٢'],
  ])('%i%s in %s reads %j', (value, suffix, lang, text) => {
    expect(shifterText(value, suffix, lang)).toBe(text);
  });
});

describe('theme choices', () => {
  // `stored` applies light but keeps dark as its custom theme, so the cases can tell the stored
  // colours from the applied ones.
  const none: ThemeState = { appliedThemeKey: 'sepia' };
  const stored: ThemeState = { appliedThemeKey: 'light', customTheme: dark };

  it.each([
    ['no custom theme: the shown colours become it', none, { appliedThemeKey: 'custom', customTheme: sepia }],
    ['a stored custom theme: only the key', stored, { appliedThemeKey: 'custom' }],
  ])('Apply with %s', (_, theme, patch) => {
    expect(applyCustomPatch(theme, editorBase(theme, sepia))).toEqual(patch);
  });

  it('the editor starts from the stored custom theme, else the applied colours', () => {
    // `toBe` asks for the very same object, so a copy would fail.
    expect(editorBase(stored, sepia)).toBe(dark);
    expect(editorBase(none, sepia)).toBe(sepia);
  });

  // Undefined means that the press is refused; the picker answers it with a message.
  it.each([
    ['app', none, { appliedThemeKey: 'app' }],
    ['custom', none, undefined],
    ['custom', stored, { appliedThemeKey: 'custom' }],
  ] as const)('a press on %s', (key, theme, patch) => {
    expect(presetPatch(key, theme)).toEqual(patch);
  });
});
