import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';

import { setUpModals } from '@/modules/library/modals/__fixtures__/harness';
import type { BookFileRecord, BookRecord } from '@/modules/library/services/records';
import { resetMemoryDirection } from '@/platform/direction/memory';
import { resetFakeEpubViews } from '@/platform/epubEngine/memory';
import { runAnimationsInJs } from '@/testing/animationsInJs';
import { renderRoute } from '@/testing/renderRoute';
import { flatStyle } from '@/testing/renderWithKit';
import { horizontalSpan, type Layout } from '@/testing/resolveSides';

import { EpubScreen } from '../EpubScreen';

const book = { id: 2, title: 'Garden of Letters' } as BookRecord;
const file = { id: 201, bookId: 2, name: 'Garden (EPUB)', format: 'epub' } as BookFileRecord;
const Panel = 65;

const surfaces: [string, Layout][] = [
  ['a phone, left to right', { rtl: false }],
  ['a phone, right to left', { rtl: true }],
  ['the browser, right to left', { rtl: true, surface: 'web' }],
];

async function open(layout: Layout) {
  if (layout.surface === 'web') jest.replaceProperty(Platform, 'OS', 'web');
  resetMemoryDirection({ isRTL: layout.rtl });
  renderRoute('EpubScreen', EpubScreen, { book, bookFile: file }, { below: true });
  await act(async () => undefined);
}

beforeEach(() => {
  setUpModals();
  resetFakeEpubViews();
});
afterEach(() => {
  jest.restoreAllMocks();
  resetMemoryDirection();
});

describe.each(surfaces)('on %s', (_name, layout) => {
  const window = Dimensions.get('window').width;
  const leading = layout.rtl ? { from: window - Panel, to: window } : { from: 0, to: Panel };

  it('the settings panel waits beyond the leading edge and slides in along it', async () => {
    runAnimationsInJs();
    await open(layout);
    const panel = () => {
      const style = flatStyle(screen.getByTestId('epub-settings-panel').props.style);
      return horizontalSpan(style, { parentWidth: window, width: Panel }, layout);
    };
    const hidden = panel();
    // Wholly outside the page, on the leading side: never over the text.
    if (layout.rtl) expect(hidden.from).toBeGreaterThanOrEqual(window);
    else expect(hidden.to).toBeLessThanOrEqual(0);
    expect(Math.abs(hidden.from - leading.from)).toBe(Panel);

    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    act(() => jest.advanceTimersByTime(250));
    expect(panel()).toEqual(leading);

    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    act(() => jest.advanceTimersByTime(250));
    expect(panel()).toEqual(hidden);
  });
});
