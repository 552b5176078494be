/*
 * Checks which picture ImageWithFallback hands to the image underneath, and how TextLabel colours
 * its pill. A picture falls back for two reasons: its address is refused before any load, or the
 * load reports an error. The first tables cover refusal, the tests after them cover errors and
 * when a failed address gets another chance. No network is involved; errors are fired by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '@/testing/renderWithKit';

import { ImageWithFallback } from '../ImageWithFallback';
import { TextLabel, labelBackground } from '../TextLabel';

/**
 * A number, as a bundled picture is in React Native, and different from the resource number 3 used
 * below, so the two cannot be mixed up.
 */
const FALLBACK = 7;
const shown = () => [screen.getByTestId('picture').props.source as unknown];

describe('ImageWithFallback', () => {
  // The upper-case row shows that the scheme is matched by case: 'HTTPS' is refused although
  // 'https' loads.
  it.each([
    ['a content address', { uri: 'content://media/1' }],
    ['an upper-case scheme', { uri: 'HTTPS://example.org/a.png' }],
    ['an empty uri', { uri: '' }],
    ['no source', undefined],
  ])('shows the fallback for %s without trying to load', (_label, source) => {
    renderWithKit(<ImageWithFallback testID="picture" source={source} fallbackSource={FALLBACK} />);
    // No error was fired, so the fallback must come from the check of the address itself.
    expect(shown()).toEqual([FALLBACK]);
  });

  // A known scheme is not enough: inline data must have an image type, and 'blob:' needs something
  // after it.
  it.each([
    ['a local file', 'file:///caches/picked/avatar.jpg', true],
    ['a web address', 'http://cdn.test/a.png', true],
    ["the browser's copy of a picked file", 'blob:http://localhost:8813/4f1c-9a2e', true],
    ['an inline picture', 'data:image/jpeg;base64,/9j/4AAQSkZJRg==', true],
    ['inline text', 'data:text/html,<b>hi</b>', false],
    ['inline data of no type', 'data:,hello', false],
    ['a bare blob scheme', 'blob:', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('loads %s: %p', (_label, uri, loads) => {
    renderWithKit(<ImageWithFallback testID="picture" source={{ uri }} fallbackSource={FALLBACK} />);
    expect(shown()).toEqual([loads ? { uri } : FALLBACK]);
  });

  it('falls back after a load error and tries a new uri again', () => {
    const view = render(
      <ImageWithFallback
        testID="picture"
        source={{ uri: 'https://cdn.test/a.png' }}
        fallbackSource={FALLBACK}
      />,
    );
    fireEvent(screen.getByTestId('picture'), 'error');
    expect(shown()).toEqual([FALLBACK]);
    view.rerender(
      <ImageWithFallback testID="picture" source={{ uri: 'file:///b.png' }} fallbackSource={FALLBACK} />,
    );
    // The failure belongs to the address, not to the mounted component, so a new address is loaded
    // at once.
    expect(shown()).toEqual([{ uri: 'file:///b.png' }]);
  });

  it('tries an address again when it comes back after another one', () => {
    const a = { uri: 'https://cdn.test/a.png' };
    const picture = (source: { uri: string }) => (
      <ImageWithFallback testID="picture" source={source} fallbackSource={FALLBACK} />
    );
    const view = render(picture(a));
    fireEvent(screen.getByTestId('picture'), 'error');
    // Showing another address in between wipes the memory of the first failure, so the same object
    // can be tried again below.
    view.rerender(picture({ uri: 'https://cdn.test/b.png' }));
    view.rerender(picture(a));
    expect(shown()).toEqual([a]);
  });

  it('loads a resource picture directly', () => {
    // A bundled picture has no uri, so the scheme check must not send it to the fallback.
    renderWithKit(<ImageWithFallback testID="picture" source={3} fallbackSource={FALLBACK} />);
    expect(shown()).toEqual([3]);
  });
});

describe('TextLabel', () => {
  // The colour's own alpha is dropped: 26, 174, 0 becomes 1aae00, and 32 is added whether the
  // alpha was 0.5 or absent.
  it.each([
    ['#1aae00', '#1aae0032'],
    ['rgba(26, 174, 0, 0.5)', '#1aae0032'],
    ['rgb(26,174,0)', '#1aae0032'],
  ])('gives %s the background %s', (colour, background) => {
    expect(labelBackground(colour)).toBe(background);
  });

  it.each([
    ['en-US', 'answered 2'],
    ['fa-IR', 'answered ۲'],
  ])('shows its word in bold in its colour (%s)', (lang, word) => {
    renderWithKit(<TextLabel text="answered 2" color="#1aae00" sidePadding="high" />, { lang });
    const text = screen.getByText(word);
    // The 9 is the default size, as none was passed.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: '#1aae00', fontSize: 9 });
  });
});
