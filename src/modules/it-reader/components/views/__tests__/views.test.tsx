/*
 * Draws the loading row and the error view with the test kit and checks their texts, the given
 * height, the arrow for each direction and the back press. The reader theme both views read comes
 * from a store, so the stores are set up before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { VectorIcon, type VectorIconProps } from '@/components/icons/VectorIcon';
import { initUserStores } from '@/core/stores/userStores';
import { resetITRStateStore } from '@/modules/it-reader/stores/ITRStateStore';
import { resetMemoryDirection } from '@/platform/direction/memory';
import { resetMemoryKV } from '@/platform/kv/memory';
import { flatStyle, renderWithKit } from '@/testing/renderWithKit';

import { BookErrorView } from '../BookErrorView';
import { ReaderLoadingComponent } from '../ReaderLoadingComponent';

// Storage is cleared before the user's stores are initialised, so they do not start from values a
// previous test left there.
beforeEach(() => {
  resetMemoryKV();
  resetMemoryDirection();
  resetITRStateStore();
  initUserStores(7);
});

/**
 * The wrapper object keeps the inner component in type, as React.memo does; the icon search below
 * looks for that inner component.
 */
const IconView = (VectorIcon as unknown as { type: ComponentType<VectorIconProps> }).type;

it('says the book is being opened across the height it is given', () => {
  renderWithKit(<ReaderLoadingComponent height={763} />);
  expect(screen.getByText('Opening book...')).toBeTruthy();
  expect(flatStyle(screen.getByTestId('reader-loading').props.style).height).toBe(763);
});

describe('BookErrorView', () => {
  it.each([
    ['en-US', false, 'An Error Occurred!', 'Go Back', 'arrow-u-left-top'],
    ['fa-IR', true, 'خطایی رخ داد!', 'بازگشت', 'arrow-u-right-top'],
  ])('%s: says what happened and offers only the way back', (lang, isRTL, title, back, arrow) => {
    // Set before drawing, since the view asks isRTL() while it renders.
    resetMemoryDirection({ isRTL });
    const onBackPress = jest.fn();
    renderWithKit(<BookErrorView onBackPress={onBackPress} />, { lang });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(IconView).map((icon) => icon.props.iconName)).toEqual([arrow]);
    fireEvent.press(screen.getByText(back));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });
});
