/*
 * Renders the mark menu with real stores over an in-memory key-value store and checks which
 * buttons appear, what they call and where the floating form lands. Positions can be checked only
 * after a layout event is fired by hand, as the test renderer measures nothing. A second group
 * checks the plain number functions that place the selection handles and needs no rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initUserStores } from '@/core/stores/userStores';
import { handleLeft, handleReach, isMirrored } from '@/modules/it-reader/components/selection/handleMotion';
import { resetITRStateStore } from '@/modules/it-reader/stores/ITRStateStore';
import { resetMemoryKV } from '@/platform/kv/memory';
import { flatStyle, renderWithKit } from '@/testing/renderWithKit';

import { MarkContextMenu, type MarkContextMenuProps } from '../MarkContextMenu';

/**
 * Given as initial metrics, these let SafeAreaProvider render its children at once; otherwise it
 * waits for insets from the native side.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

beforeEach(() => {
  // Fake timers must be in place before a menu is rendered, so that its 200 ms fade runs on them.
  jest.useFakeTimers();
  resetMemoryKV();
  resetITRStateStore();
  initUserStores(7);
});
// the menu fades in: let the fade finish inside the test
afterEach(() => {
  // This has to come before the return to real timers, which would leave the pending fade steps
  // unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function renderMenu(props: MarkContextMenuProps) {
  return renderWithKit(
    <SafeAreaProvider initialMetrics={metrics}>
      <MarkContextMenu {...props} />
    </SafeAreaProvider>,
  );
}

const listeners = () => ({
  onClosePress: jest.fn(),
  onDeletePress: jest.fn(),
  onEditPress: jest.fn(),
  onFullScreenPress: jest.fn(),
  onGotoPress: jest.fn(),
});
const buttons = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);

describe('MarkContextMenu', () => {
  // Each case gets all five listeners, so a missing label comes from the kind of mark: the
  // highlight loses Edit and Full Screen. The radius is 12.5 only where note text is shown.
  it.each([
    [
      'a highlight on a page',
      { data: { type: 'hl' as const, id: 1, x: 0, y: 0 } },
      ['Close', 'Delete', 'Go To'],
      25,
    ],
    ['a page-mark row', { isPageMark: true }, ['Close', 'Delete', 'Edit', 'Full Screen', 'Go To'], 25],
    [
      'a note row',
      { isNote: true, showNoteText: true },
      ['Close', 'Delete', 'Edit', 'Full Screen', 'Go To'],
      12.5,
    ],
  ])('shows for %s the buttons it has listeners for', (_, props, labels, radius) => {
    renderMenu({ ...props, ...listeners() });
    expect(buttons()).toEqual(labels);
    expect(flatStyle(screen.getByTestId('mark-context-menu').props.style).borderRadius).toBe(radius);
  });

  it('shows only the buttons whose listeners are given and calls them', () => {
    const onDeletePress = jest.fn();
    // A note could be edited, but without an edit listener the button stays away, so both
    // conditions are needed.
    renderMenu({ data: { type: 'nt', id: 2, x: 0, y: 0 }, onDeletePress });
    expect(buttons()).toEqual(['Delete']);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDeletePress).toHaveBeenCalledTimes(1);
  });

  it('floats below a note pressed near the top, pointer up, once measured', () => {
    renderMenu({ data: { type: 'nt', id: 2, x: 100, y: 60 }, isFloatMode: true, ...listeners() });
    const menu = screen.getByTestId('mark-context-menu');
    // Height 40 makes the near-top limit 1.5 * 40 = 60. The point at 60 lies 13 below the inset of
    // 47, so the menu goes to 60 + 40 = 100.
    fireEvent(menu, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 180, height: 40 } } });
    expect(flatStyle(menu.props.style)).toMatchObject({ left: 100, top: 100 });
  });
});

describe('selection handle geometry', () => {
  it.each([
    [15, 9],
    [17, 9],
    [18, 5],
    [20, 5],
  ])('a handle of size %s reaches %s beyond itself', (size, reach) => {
    expect(handleReach(size)).toBe(reach);
  });

  it('mirrors the start handle of left-to-right text and the end handle of right-to-left text', () => {
    // Mirroring holds exactly when the two flags differ.
    expect([
      isMirrored(true, false),
      isMirrored(false, false),
      isMirrored(true, true),
      isMirrored(false, true),
    ]).toEqual([true, false, false, true]);
    // a mirrored handle hangs left of its corner, so its corner stays on the same pixel
    expect(handleLeft(100, 15, true)).toBe(85);
    expect(handleLeft(100, 15, false)).toBe(100);
  });
});
