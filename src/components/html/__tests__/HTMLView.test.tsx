/*
 * Renders HTMLView through the test kit and checks what reaches the screen: face and colour,
 * alignment, reading direction, links and videos. Both ways out of the view, Linking.openURL and
 * navigate, are replaced, so a press shows up as a recorded call. Most cases go through show,
 * which sets the layout direction before it renders. The recorded calls are shared by the whole
 * file and emptied before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { DarkTheme, LightTheme } from '@/components/theme';
import { navigate } from '@/core/navigation';
import { resetMemoryDirection } from '@/platform/direction/memory';
import { flatStyle, KitLooks, renderWithKit, TestFont } from '@/testing/renderWithKit';

import { HTMLView } from '../HTMLView';

jest.mock('@/core/navigation', () => ({ navigate: jest.fn() }));

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

// mockClear forgets the calls but keeps the resolved value given to openURL. Without it the
// refused links further down would fail on the call left by the web link test.
beforeEach(() => {
  openURL.mockClear();
  jest.mocked(navigate).mockClear();
});

const show = (
  html: string | undefined,
  options: { rtl?: boolean; justifyText?: boolean; lang?: string } = {},
) => {
  // Set on every call, with left to right as the default, so a right-to-left case cannot leak into
  // the next one.
  resetMemoryDirection({ isRTL: options.rtl ?? false });
  return renderWithKit(<HTMLView testID="html" source={{ html }} justifyText={options.justifyText} />, {
    lang: options.lang ?? 'en-US',
  });
};

describe.each(KitLooks)('HTMLView in %s, %s theme', (lang, themeName) => {
  it('draws text in the theme colour and the regular face, bold through the bold face', () => {
    resetMemoryDirection({ isRTL: lang === 'fa-IR' });
    renderWithKit(<HTMLView source={{ html: '<p>Plain <b>strong</b></p>' }} />, { lang, theme: themeName });
    const theme = themeName === 'dark' ? DarkTheme : LightTheme;
    // A string matches the whole text of an element, nested text included: "Plain strong" finds
    // the paragraph and "strong" only the bold part inside it.
    expect(flatStyle(screen.getByText('Plain strong').props.style)).toMatchObject({
      color: theme.colors.text,
      fontFamily: TestFont.regular,
    });
    expect(flatStyle(screen.getByText('strong').props.style).fontFamily).toBe(TestFont.bold);
  });
});

describe('HTMLView', () => {
  it('never shows what scripts, frames or forms hold', () => {
    show(
      '<p>kept</p><script>alert("run")</script><iframe src="https://x.org"></iframe><form><input value="v"></form>',
    );
    expect(screen.getByText('kept')).toBeOnTheScreen();
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  // In a right-to-left layout "text-align: right" comes out as left, because refineHtmlSource
  // swaps the two sides. It matches only the form with one blank, so "text-align:right" stays
  // right. With justifyText the paragraph is justified whatever its own style says.
  it.each([
    ['right to left, right', true, false, 'text-align: right', 'left'],
    ['right to left, left', true, false, 'text-align: left', 'right'],
    ['right to left, no blank', true, false, 'text-align:right', 'right'],
    ['left to right', false, false, 'text-align: right', 'right'],
    ['justified', true, true, 'text-align: right', 'justify'],
  ])('aligns a paragraph styled in a %s layout', (_name, rtl, justifyText, style, expected) => {
    show(`<p style="${style}">aligned</p>`, { rtl, justifyText });
    expect(flatStyle(screen.getByText('aligned').props.style).textAlign).toBe(expected);
  });

  // Each row sets the letters against the layout, so a view that merely followed the layout would
  // fail both.
  it.each([
    ['Persian text in a left-to-right layout', '<p>سلام دنیا</p>', false, 'rtl'],
    ['English text in a right-to-left layout', '<p><b>Hello</b> world</p>', true, 'ltr'],
  ])('lays out %s by its own letters', (_name, html, rtl, direction) => {
    show(html, { rtl });
    expect(flatStyle(screen.getByTestId('html').props.style).direction).toBe(direction);
  });

  it('lays out a source without html left to right and shows nothing', () => {
    show(undefined, { rtl: true });
    expect(flatStyle(screen.getByTestId('html').props.style).direction).toBe('ltr');
  });

  it('opens a web link outside the app when pressed', () => {
    show('<p>See <a href="https://example.org/terms">the terms</a></p>');
    fireEvent.press(screen.getByRole('link', { name: 'the terms' }));
    expect(openURL).toHaveBeenCalledWith('https://example.org/terms');
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', 'file:///data/x', 'intent://x#Intent;end', '/local'])(
    'does not open the link %s',
    (href) => {
      show(`<a href="${href}">press</a>`);
      fireEvent.press(screen.getByRole('link', { name: 'press' }));
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('shows a link whose only content is nested as an empty text', () => {
    show('<p><a href="https://example.org"><b>nested</b></a></p>');
    expect(screen.getByRole('link')).toHaveTextContent('');
    expect(screen.queryByText('nested')).toBeNull();
  });

  // The relative src on the video decides, even though the nested source holds a full address.
  it('shows nothing for a video with a relative source', () => {
    show('<video src="/media/a.mp4"><source src="https://x.org/a.mp4"></video>');
    expect(screen.queryByTestId('html-video-tile')).toBeNull();
  });

  it('opens the player from a video tile, without a poster that is not an address', () => {
    show('<video src="https://cdn.example.org/a.mp4" poster="/posters/p.jpg"></video>');
    fireEvent.press(screen.getByTestId('html-video-tile'));
    // Arguments are compared as toEqual does, so a poster key holding undefined would pass too,
    // while "/posters/p.jpg" would not.
    expect(navigate).toHaveBeenCalledWith('VideoPlayer', { source: 'https://cdn.example.org/a.mp4' });
  });

  it('hands a valid poster to the player', () => {
    show('<video src="https://cdn.example.org/a.mp4" poster="https://cdn.example.org/p.jpg"></video>');
    fireEvent.press(screen.getByTestId('html-video-tile'));
    expect(navigate).toHaveBeenCalledWith('VideoPlayer', {
      source: 'https://cdn.example.org/a.mp4',
      poster: 'https://cdn.example.org/p.jpg',
    });
  });
});
