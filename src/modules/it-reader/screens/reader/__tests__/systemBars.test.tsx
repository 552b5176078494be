import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { DarkTheme, LightTheme } from '@/components/theme';
import { resetSystemBars, systemBarCalls } from '@/platform/systemBars/memory';

import { barContentOn, useReaderSystemBars } from '../useReaderSystemBars';

// Jest lifts this call above the imports, so the hook paints into the same module whose
// systemBarCalls the tests read.
jest.mock('@/platform/systemBars', () => jest.requireActual('@/platform/systemBars/memory'));

function Bars({ background, active }: { background: string; active: boolean }) {
  useReaderSystemBars(background, active);
  return null;
}
const inApp = (dark: boolean, ui: React.ReactElement) => (
  <NavigationContainer theme={dark ? DarkTheme : LightTheme}>{ui}</NavigationContainer>
);

beforeEach(resetSystemBars);

describe('the reader system bars', () => {
  it.each([
    ['#FFFFFF', 'dark'],
    ['#121212', 'light'],
    ['#F4ECD8', 'dark'],
  ])('on %s the bars get %s content', (background, content) => {
    expect(barContentOn(background)).toBe(content);
  });

  it.each([
    [false, LightTheme.colors.card, 'dark'],
    [true, DarkTheme.colors.card, 'light'],
  ])(
    'paints the reader background, and gives the app its colours back (dark app %p)',
    (dark, card, content) => {
      const view = render(inApp(dark, <Bars background="#121212" active />));
      expect(systemBarCalls.paints.at(-1)).toEqual({ background: '#121212', content: 'light' });
      view.rerender(inApp(dark, <Bars background="#121212" active={false} />));
      expect(systemBarCalls.paints.at(-1)).toEqual({ background: card, content });
      // Active once more, so that unmounting has something to restore; from the inactive state the
      // last paint would already be the card colour.
      view.rerender(inApp(dark, <Bars background="#FFFFFF" active />));
      view.unmount();
      expect(systemBarCalls.paints.at(-1)).toEqual({ background: card, content });
    },
  );
});
