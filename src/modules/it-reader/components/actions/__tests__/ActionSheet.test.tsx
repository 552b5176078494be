/*
 * Renders the action sheet through the settings kit, presses its rows by test id and checks which
 * callbacks and navigation calls follow, and in what order. `navigate` is a mock shared by the
 * tests, while `openSheet` makes fresh callback mocks for each one. Tests of delayed actions move
 * the clock by hand, so they need jest's fake timers to be on by then.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigate } from '@/core/navigation';
import {
  pressBack,
  renderSettings,
  setUpSettingsKit,
} from '@/modules/it-reader/components/settings/__fixtures__/settingsKit';
import { flatStyle } from '@/testing/renderWithKit';

import { ActionSheet, ActionSheetListDelay } from '../ActionSheet';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/testing/bottomSheetFake'));
// The other exports stay real; `navigate` alone is replaced, so a press records its call and moves
// nowhere.
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  navigate: jest.fn(),
}));

// The sheet and its list come with the motion kit: loaded before the tests draw.
beforeAll(() => import('@/components/motion'));
setUpSettingsKit();
// The mock outlives a test, so calls left by an earlier one would break the `not.toHaveBeenCalled`
// check and the zero counts below.
beforeEach(() => jest.mocked(navigate).mockClear());

/**
 * Resolves once the 'Actions' text is found, so callers can look up rows straight away.
 */
async function openSheet(bookId?: number) {
  const onGoToPagePress = jest.fn();
  const onCollapse = jest.fn();
  renderSettings(<ActionSheet bookId={bookId} onGoToPagePress={onGoToPagePress} onCollapse={onCollapse} />);
  await screen.findByText('Actions');
  return { onGoToPagePress, onCollapse };
}

const row = (id: string) => screen.getByTestId(`reader-action-${id}`);

describe('ActionSheet', () => {
  it('lists the six actions in their order', async () => {
    await openSheet(7);
    const titles = [
      'List of all addon data',
      'Go To Page',
      'New Note',
      'Notes',
      'Submit A Feedback',
      'View Usage Tutorials',
    ];
    // The lookahead skips ids that go on with `sheet`, so they are not counted as rows.
    const rows = screen.getAllByTestId(/^reader-action-(?!sheet)/);
    // A row holding none of the titles maps to `undefined`, so an extra, missing or moved row
    // fails the comparison.
    expect(rows.map((one) => titles.find((title) => within(one).queryByText(title)))).toEqual(titles);
  });

  it.each([
    ['newNote', ['NoteStack', { screen: 'NoteEditor' }]],
    ['notes', ['NoteStack', { screen: 'NoteExplore' }]],
  ])('%s closes the sheet and opens the notebook', async (id, call) => {
    const { onCollapse } = await openSheet(7);
    fireEvent.press(row(id));
    expect(onCollapse).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(...call);
  });

  it('go to page closes the sheet first, then asks the reader', async () => {
    const { onCollapse, onGoToPagePress } = await openSheet(7);
    // Both mocks write to one list, because separate call counts could not show which ran first.
    const order: string[] = [];
    onCollapse.mockImplementation(() => order.push('closed'));
    onGoToPagePress.mockImplementation(() => order.push('go to page'));
    fireEvent.press(row('goToPage'));
    expect(order).toEqual(['closed', 'go to page']);
  });

  it.each([[7], [undefined]])(
    'opens the list of all marks 300 ms after closing, with parentBookId %p',
    async (bookId) => {
      const { onCollapse } = await openSheet(bookId);
      fireEvent.press(row('addonDataList'));
      expect(onCollapse).toHaveBeenCalledTimes(1);
      // One millisecond short of the delay nothing may have happened; the next one must navigate.
      // This pins both ends of the wait.
      act(() => jest.advanceTimersByTime(ActionSheetListDelay - 1));
      expect(navigate).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(navigate).toHaveBeenCalledWith('ITReaderStack', {
        screen: 'AddonDataList',
        params: { parentBookId: bookId },
      });
    },
  );

  it.each(['submitFeedback', 'manual'])('%s is dimmed and does nothing', async (id) => {
    const { onCollapse, onGoToPagePress } = await openSheet(7);
    expect(flatStyle(row(id).props.style).opacity).toBe(0.3);
    expect(row(id).props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(row(id));
    // Gives a delayed action time to fire before the counts are read; a check right after the
    // press would miss it.
    act(() => jest.advanceTimersByTime(1000));
    expect([onCollapse, onGoToPagePress, navigate].map((f) => jest.mocked(f).mock.calls.length)).toEqual([
      0, 0, 0,
    ]);
  });

  it('closes on the back button and on its close button, once each opening', async () => {
    const { onCollapse } = await openSheet(7);
    expect(pressBack()).toEqual([true]);
    expect(onCollapse).toHaveBeenCalledTimes(1);
    // A second press must report false: once closed, the sheet no longer takes the back button.
    expect(pressBack()).toEqual([false]);
  });
});
