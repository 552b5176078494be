/*
 * Sets Platform.OS by hand and compares the whole style object, so a `direction` key slipping into
 * the web result fails the test.
 */
import { Platform } from 'react-native';

import { getParagraphStyleForTextDir } from '../paragraphStyle';

describe('a paragraph in its own direction', () => {
  // Platform.OS is shared by the whole module registry, so the real value is kept and put back
  // after each case.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // The browser build reports "Invalid style property of direction" and drops it.
  it.each([
    ['web', true, { writingDirection: 'rtl', textAlign: 'auto' }],
    ['web', false, { writingDirection: 'ltr' }],
    ['android', true, { writingDirection: 'rtl', direction: 'rtl', textAlign: 'auto' }],
    ['ios', true, { writingDirection: 'rtl', direction: 'rtl', textAlign: 'left' }],
    ['ios', false, { writingDirection: 'ltr', direction: 'ltr' }],
  ] as const)('on %s, right to left %s: %j', (platform, rtl, style) => {
    Platform.OS = platform;
    expect(getParagraphStyleForTextDir(rtl, false)).toEqual(style);
  });

  // Justify is applied last and must replace the 'auto' or 'left' set for right-to-left text.
  it.each(['web', 'ios'] as const)('on %s a justified paragraph is justified', (platform) => {
    Platform.OS = platform;
    expect(getParagraphStyleForTextDir(true, true).textAlign).toBe('justify');
  });
});
