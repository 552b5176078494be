/*
 * Exercises the selection menu through its visibility prop: what it draws when shown or hidden,
 * what a colour press reports, and whether an open note form survives hiding. Each case mounts the
 * menu once through renderMenu and toggles that same instance with the returned rerender, so state
 * kept between renders is part of what is tested.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initUserStores } from '@/core/stores/userStores';
import { HighlightColors } from '@/modules/it-reader/constants/readerConstants';
import { SelectionMenuActions } from '@/modules/it-reader/constants/selectionMenuActions';
import { resetITRStateStore } from '@/modules/it-reader/stores/ITRStateStore';
import { resetMemoryKV } from '@/platform/kv/memory';
import { renderWithKit } from '@/testing/renderWithKit';

import { SelectionFloatingMenu, type SelectionFloatingMenuProps } from '../SelectionFloatingMenu';

/**
 * Given as initial metrics, these let SafeAreaProvider render its children at once instead of
 * waiting for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Stored values and reader state are reset before the user stores are set up again, so a case does
// not start from what an earlier one left.
beforeEach(() => {
  resetMemoryKV();
  resetITRStateStore();
  initUserStores(7);
});

function renderMenu(props: Partial<SelectionFloatingMenuProps>) {
  const all: SelectionFloatingMenuProps = {
    isVisible: false,
    onActionPress: jest.fn(),
    onCloseRequest: jest.fn(),
    ...props,
  };
  const view = renderWithKit(
    <SafeAreaProvider initialMetrics={metrics}>
      <SelectionFloatingMenu {...all} />
    </SafeAreaProvider>,
  );
  // Later props are laid over the first set, not over the previous rerender, so the mocks stay the
  // ones handed back to the case.
  const rerender = (next: Partial<SelectionFloatingMenuProps>) =>
    view.rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <SelectionFloatingMenu {...all} {...next} />
      </SafeAreaProvider>,
    );
  return { ...all, rerender };
}

describe('SelectionFloatingMenu', () => {
  it('draws nothing while not visible, the colours while visible', () => {
    const menu = renderMenu({ isVisible: false });
    expect(screen.queryByTestId('reader-selection-menu')).toBeNull();
    menu.rerender({ isVisible: true });
    fireEvent.press(screen.getByTestId(`reader-highlight-${HighlightColors.yellowHl}`));
    expect(menu.onActionPress).toHaveBeenCalledWith({
      action: SelectionMenuActions.AddHighlight,
      data: { color: HighlightColors.yellowHl },
    });
    menu.rerender({ isVisible: false });
    expect(screen.queryByTestId('reader-selection-menu')).toBeNull();
  });

  it('opens on the colours again after it was hidden with its note form open', () => {
    const menu = renderMenu({ isVisible: true });
    fireEvent.press(screen.getByLabelText('Add Note'));
    expect(screen.getByTestId('reader-selection-note')).toBeTruthy();
    // The component stays mounted while hidden, so the form has to be dropped by the menu itself
    // and not by a fresh mount.
    menu.rerender({ isVisible: false });
    menu.rerender({ isVisible: true });
    expect(screen.queryByTestId('reader-selection-note')).toBeNull();
    expect(screen.getByTestId(`reader-highlight-${HighlightColors.yellowHl}`)).toBeTruthy();
  });
});
