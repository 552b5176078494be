/*
 * Exercises the small shared pieces of the reader's sheets: the selection counter, the sheet
 * header, the empty-list placeholders, and the two plain functions behind them. Components are
 * drawn through renderWithKit and read back by label, role, test id or icon name, while sameValue
 * and placeholderHeight are called directly with values. Direction and stores live in shared
 * memory, so they are reset before each test, and a test that needs another direction sets it
 * before drawing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';
import { Dimensions, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { VectorIcon, type VectorIconProps } from '@/components/icons/VectorIcon';
import { initUserStores } from '@/core/stores/userStores';
import { resetITRStateStore } from '@/modules/it-reader/stores/ITRStateStore';
import { resetMemoryDirection } from '@/platform/direction/memory';
import { resetMemoryKV } from '@/platform/kv/memory';
import { flatStyle, renderWithKit } from '@/testing/renderWithKit';

import { BottomSheetHeader } from '../BottomSheetHeader';
import { ListCheckCounter, type ListCheckCounterProps } from '../ListCheckCounter';
import { ListEmptyComponent } from '../ListEmptyComponent';
import { NoSearchResultComp } from '../NoSearchResultComp';
import { placeholderHeight } from '../placeholderHeight';
import { sameValue } from '../sameProps';

/**
 * The insets add up to 40. The last test repeats 24 and 16 in its expected height, so the two
 * places must change together.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

// The right-to-left case below writes the direction into shared memory; without this reset it
// would carry over into the tests that follow.
beforeEach(() => {
  resetMemoryKV();
  resetMemoryDirection();
  resetITRStateStore();
  initUserStores(7);
});

const inSafeArea = (ui: React.ReactElement) => (
  <SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>
);
/**
 * A memo component is an object whose type field holds the inner component. The tree is searched
 * for that inner one, hence the cast.
 */
const IconView = (VectorIcon as unknown as { type: ComponentType<VectorIconProps> }).type;
/**
 * Gives the names in tree order, which the header tests compare exactly. The query throws when it
 * finds no icon, so the row with count 0 also needs some icon other than the trash to be drawn.
 */
const icons = () => screen.UNSAFE_getAllByType(IconView).map((icon) => icon.props.iconName);

describe('ListCheckCounter', () => {
  // Makes new mocks on each call, so call counts start at zero in every test.
  const handlers = () => ({
    onCancelCheckPress: jest.fn(),
    onDeletePress: jest.fn(),
    onCheckAllPress: jest.fn(),
  });
  // The given props are spread last and so replace both the defaults and the mock handlers.
  const draw = (props: Partial<ListCheckCounterProps>, lang = 'en-US') =>
    renderWithKit(
      <ListCheckCounter visible checkedItemCount={0} allChecked={false} {...handlers()} {...props} />,
      { lang },
    );

  it('draws nothing while not visible, whatever the count', () => {
    draw({ visible: false, checkedItemCount: 4 });
    expect(screen.queryByTestId('list-check-counter')).toBeNull();
  });

  // Covers the edges of the wording and of the delete button: 0 takes the plural and hides delete,
  // 1 takes the singular and shows it, and 12 in Persian also needs Persian digits.
  it.each([
    [0, 'en-US', '0 items are checked', false],
    [1, 'en-US', '1 item is checked', true],
    [12, 'en-US', '12 items are checked', true],
    [12, 'fa-IR', '۱۲ مورد انتخاب شده‌اند', true],
  ])('%p checked (%s) reads "%s"; delete shown: %p', (count, lang, text, deletable) => {
    draw({ checkedItemCount: count }, lang);
    expect(screen.getByText(text)).toBeTruthy();
    expect(icons().includes('trash-outline')).toBe(deletable);
  });

  it('hands each press to its handler', () => {
    const props = handlers();
    renderWithKit(<ListCheckCounter visible checkedItemCount={2} allChecked {...props} />);
    fireEvent.press(screen.getByLabelText('cancel selection'));
    fireEvent.press(screen.getByLabelText('delete selected items'));
    fireEvent.press(screen.getByRole('checkbox'));
    expect(props.onCancelCheckPress).toHaveBeenCalledTimes(1);
    expect(props.onDeletePress).toHaveBeenCalledTimes(1);
    expect(props.onCheckAllPress).toHaveBeenCalledTimes(1);
    // The checkbox was pressed just above, yet it still reads as checked: the mock handler changes
    // nothing, and the state comes from the allChecked prop alone.
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: true });
  });
});

describe('BottomSheetHeader', () => {
  it('begins with the title when there is no back button, and closes', () => {
    const onClosePress = jest.fn();
    renderWithKit(<BottomSheetHeader title="Contents" onClosePress={onClosePress} />);
    expect(icons()).toEqual(['close']);
    expect(screen.queryByTestId('reader-sheet-back')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'arrow-left'],
    [true, 'arrow-right'],
  ])('right to left %p: the back arrow is %s; extra buttons come before close', (isRTL, arrow) => {
    // Set before drawing, so that the header's first render already sees the direction.
    resetMemoryDirection({ isRTL });
    const onBackPress = jest.fn();
    renderWithKit(
      <BottomSheetHeader
        title="Notes"
        onClosePress={jest.fn()}
        onBackPress={onBackPress}
        extraButtons={<VectorIcon fontName="feather" iconName="filter" />}
      />,
    );
    // An exact list, so it checks order as well as presence: back first, then the extra button,
    // then close.
    expect(icons()).toEqual([arrow, 'filter', 'close']);
    fireEvent.press(screen.getByTestId('reader-sheet-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('is drawn again only for a changed value or another handler', () => {
    const close = () => undefined;
    const base = { title: 'A', onClosePress: close, extraButtons: createElement(Text, { key: 'x' }, 'one') };
    // memo keeps its comparison function in the compare field. With that pinned to sameValue, the
    // checks below can call the function directly instead of counting redraws.
    expect((BottomSheetHeader as unknown as { compare: unknown }).compare).toBe(sameValue);
    // The two Text elements are different objects but agree in type, key and children, so the
    // header would not be drawn again.
    expect(sameValue(base, { ...base, extraButtons: createElement(Text, { key: 'x' }, 'one') })).toBe(true);
    expect(sameValue(base, { ...base, title: 'B' })).toBe(false);
    // An arrow with the same body is still another function, and functions match by identity only.
    expect(sameValue(base, { ...base, onClosePress: () => undefined })).toBe(false);
    // Fails on the number of keys, 4 against 3, before any value is compared.
    expect(sameValue(base, { ...base, onBackPress: close })).toBe(false);
    expect(sameValue(base, { ...base, extraButtons: createElement(Text, { key: 'x' }, 'two') })).toBe(false);
    // An element against an array holding an equal element: only one side is a valid element, so
    // they differ.
    expect(sameValue(base, { ...base, extraButtons: [createElement(Text, { key: 'x' }, 'one')] })).toBe(
      false,
    );
  });
});

describe('list placeholders', () => {
  // First row: 800 - (24 + 16 + 200) = 560. Third: 844 - (47 + 34 + 200) = 563. In the second, the
  // given 300 wins and the window is not used.
  it.each([
    [800, { top: 24, bottom: 16 }, undefined, 560],
    [800, { top: 24, bottom: 16 }, 300, 300],
    [844, { top: 47, bottom: 34 }, undefined, 563],
  ])('a window %p high with insets %p and height %p gives %p', (windowHeight, insets, height, expected) => {
    expect(placeholderHeight(windowHeight, insets, height)).toBe(expected);
  });

  it.each([
    ['NoSearchResultComp', NoSearchResultComp, 'Nothing was found!'],
    ['ListEmptyComponent', ListEmptyComponent, 'Nothing to see here!'],
  ] as const)(
    '%s shows its message, dimmed, in the window less the insets and 200',
    (_, Placeholder, message) => {
      renderWithKit(inSafeArea(<Placeholder />));
      expect(screen.getByText(message)).toBeTruthy();
      const column = flatStyle(screen.getByTestId('reader-list-placeholder').props.style);
      // The height is taken from Dimensions and not from the 800 in metrics; only the insets come
      // from there.
      expect([column.height, column.opacity]).toEqual([
        Dimensions.get('window').height - (24 + 16 + 200),
        0.5,
      ]);
    },
  );
});
