/*
 * Checks that loads which failed while offline are tried again by themselves when the connection
 * returns. An icon font, a plain picture and a picture inside HTML each go through the same steps:
 * fail, show the failed state, lose and regain the connection, then load. The network is an
 * in-memory one, and expo-font is mocked so that a test decides when a font counts as loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { resetMemoryNetInfo, setConnected } from '@/platform/netinfo/memory';
import { renderWithKit } from '@/testing/renderWithKit';

import { HTMLView } from '../html/HTMLView';
import { resetIconFontLoads } from '../icons/iconFontLoad';
import { VectorIcon } from '../icons/VectorIcon';
import { ImageWithFallback } from '../ImageWithFallback';
import { resetReconnect } from '../net/reconnect';

// Keeps the shared font mock but replaces the two functions that these tests steer.
jest.mock('expo-font', () => ({
  ...jest.requireActual('@/testing/expoFontMock'),
  isLoaded: jest.fn(() => false),
  loadAsync: jest.fn(),
}));

/**
 * Families that count as loaded: isLoaded reads this set, and a successful loadAsync adds to it.
 */
const loaded = new Set<string>();
const isLoaded = jest.mocked(Font.isLoaded);
const loadAsync = jest.mocked(Font.loadAsync);

beforeEach(() => {
  // Connection, reconnect and font load states live in modules and outlast a test, so they start
  // afresh each time.
  resetMemoryNetInfo();
  resetReconnect();
  resetIconFontLoads();
  loaded.clear();
  isLoaded.mockImplementation((family: string) => loaded.has(family));
  // mockReset also drops queued one-time results and implementations, which mockClear would keep.
  loadAsync.mockReset();
});

/**
 * Two separate acts let the components take in the offline state before the online one; together
 * they might look like no change.
 */
const outageAndBack = async () => {
  await act(async () => setConnected(false));
  await act(async () => setConnected(true));
};

describe('loads that failed in an outage', () => {
  it('draw an icon once its font loads after the connection is back', async () => {
    // The first load fails, and later ones succeed by putting the font's families into the set.
    loadAsync.mockRejectedValueOnce(new Error('NetworkError')).mockImplementation(async (font) => {
      Object.keys(font as object).forEach((family) => loaded.add(family));
    });
    render(<VectorIcon testID="icon" fontName="feather" iconName="chevron-left" />);
    // Gives the rejected load time to settle, so the missing glyph below is the result of the
    // failure.
    await act(async () => undefined);
    expect(screen.getByTestId('icon').props.children).toBeUndefined();
    await outageAndBack();
    // Exactly two calls: the failed one and a single retry.
    expect(loadAsync).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('icon').props.children).toBeTruthy();
  });

  it('show a picture again instead of its fallback after the connection is back', async () => {
    const uri = 'https://cdn.test/a.png';
    render(<ImageWithFallback testID="picture" source={{ uri }} fallbackSource={7} />);
    fireEvent(screen.getByTestId('picture'), 'error');
    expect(screen.getByTestId('picture').props.source).toBe(7);
    await outageAndBack();
    expect(screen.getByTestId('picture').props.source).toEqual({ uri });
  });

  it("ask again for a page's picture after the connection is back", async () => {
    // Fonts count as loaded here, so that only the picture has anything to retry.
    isLoaded.mockReturnValue(true);
    renderWithKit(<HTMLView source={{ html: '<img src="https://cdn.test/p.png" alt="plan">' }} />);
    fireEvent(screen.getByLabelText('plan'), 'error');
    // A picture in HTML has no fallback to show; after an error its source is simply gone until
    // the retry.
    expect(screen.getByLabelText('plan').props.source).toBeUndefined();
    await outageAndBack();
    expect(screen.getByLabelText('plan').props.source).toEqual({ uri: 'https://cdn.test/p.png' });
  });
});
