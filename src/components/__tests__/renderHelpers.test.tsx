/*
 * Draws each render helper under a test kit root and checks the host styles and text that come
 * out. `drawn` reaches a helper's outermost view through the `root` testID, so a test that uses it
 * must wrap the helper in that view. A helper handed to `Show` is called during the render, the
 * others while the JSX is being built.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, View } from 'react-native';

import { AppSettingsStore } from '@/core/stores';
import { flatStyle, renderWithKit, TestFont } from '@/testing/renderWithKit';

import {
  renderFullScreenLoading,
  renderInfoRibbon,
  renderListEmptyComponent,
  renderPriceText,
  renderReloadButton,
} from '../render/renderHelpers';

const flat = flatStyle;
// Helpers run inside a render, where the language is already in force.
const Show = ({ make }: { make: () => ReactElement }) => make();
// The outermost host view a helper drew inside the test's root view.
const drawn = () => {
  const root = screen.getByTestId('root');
  // `findAll` visits the root too, hence the first condition. Only host nodes have a string as
  // type, which skips component wrappers, and parents come before children, so index 0 is the
  // outermost view.
  return root.findAll((node) => node !== root && typeof node.type === 'string')[0];
};

describe('render helpers', () => {
  it.each([
    ['en-US', 'reload', 20],
    ['fa-IR', 'بارگذاری دوباره', 20],
  ])('the reload button (%s) is labelled and calls back', (lang, label, margin) => {
    const onPress = jest.fn();
    renderWithKit(
      <View testID="root">
        <Show make={() => renderReloadButton(onPress)} />
      </View>,
      { lang },
    );
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(drawn().props.style)).toMatchObject({
      marginVertical: margin,
      borderWidth: 1,
      borderRadius: 50,
    });
  });

  it('the compact reload button has no vertical margin', () => {
    // The `true` asks for the compact form. The check wants an explicit 0: a style without
    // `marginVertical` would give undefined and fail.
    renderWithKit(<View testID="root">{renderReloadButton(jest.fn(), true)}</View>);
    expect(flat(drawn().props.style).marginVertical).toBe(0);
  });

  it.each([
    ['the empty list', () => renderListEmptyComponent(1, 'Nothing here')],
    ['the full-screen spinner', () => renderFullScreenLoading()],
  ])('%s takes the window height less 100 by default', (_label, make) => {
    renderWithKit(<View testID="root">{make()}</View>);
    // Reads the window at check time, so the test holds for any mocked size: a height of 800
    // expects 700.
    expect(flat(drawn().props.style).height).toBe(Dimensions.get('window').height - 100);
  });

  it('the ribbon shows the lead in bold, a space and the text', () => {
    renderWithKit(<Show make={() => renderInfoRibbon('Note:', 'read 3 pages')} />, { lang: 'fa-IR' });
    // An exact match, so the lead has to be a text node of its own. The next check is a pattern
    // because the rest may sit in a longer string, and it expects the 3 as a Persian digit.
    expect(screen.getByText('Note:')).toBeTruthy();
    expect(screen.getByText(/read ۳ pages/)).toBeTruthy();
    expect(flat(screen.getByText('Note:').props.style).fontFamily).toBe(TestFont.bold);
  });

  it('a price is followed by the stored currency unit, smaller by diff', () => {
    AppSettingsStore.init();
    // The unit is not an argument of `renderPriceText`; it is read from this store, which must
    // therefore be filled before the render.
    AppSettingsStore.setBaseConfig({ currencyUnit: 'Toman' });
    renderWithKit(<Show make={() => renderPriceText({ amount: '1,200', isBold: true })} />, {
      lang: 'fa-IR',
    });
    const unit = screen.getByText('Toman');
    // No size is passed, so 12 rests on the helper's defaults, while `isBold` has to reach the
    // unit as well as the amount.
    expect(flat(unit.props.style)).toMatchObject({ fontSize: 12, fontFamily: TestFont.bold });
    expect(screen.getByText(/۱,۲۰۰/)).toBeTruthy();
  });
});
