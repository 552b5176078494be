/*
 * Drives the collapsing text through hand-made layout events, since the test renderer lays nothing
 * out and would never report lines.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/testing/renderWithKit';

import { MoreText } from '../MoreText';

/**
 * The trailing spaces belong to the lines: joined, they must give exactly the rendered text.
 */
const lines = ['The first line of the text ', 'and a second line that runs on and on and on. ', 'A third.'];
const text = lines.join('');
/**
 * Before the first measurement the text exists only in the hidden copy, which the query skips
 * unless told to include it.
 */
const layOut = (laid: string[]) =>
  fireEvent(screen.getByText(text, { includeHiddenElements: true }), 'textLayout', {
    nativeEvent: { lines: laid.map((line) => ({ text: line })) },
  });

describe('MoreText', () => {
  it('collapses three lines to two ending in the label, and a touch opens and closes it', () => {
    renderWithKit(<MoreText lineLimit={2}>{text}</MoreText>);
    layOut(lines);
    // The second line is longer than 42 characters: its last 14 make room for the label.
    const short = `${lines[0]}${lines[1].slice(0, -14)}`;
    expect(screen.getByText(`${short}...see more`)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(/see more/)).toBeNull();
    // The button outlives its label: expanded, the whole text is still pressable.
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText(`${short}...see more`)).toBeOnTheScreen();
  });

  it('a text of two lines shows whole, without the label and without a touch', () => {
    renderWithKit(<MoreText lineLimit={2}>{text}</MoreText>);
    // Two lines are reported for the full text, so the visible part is built from those lines
    // alone.
    layOut(lines.slice(0, 2));
    expect(screen.getByText(lines.slice(0, 2).join(''))).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText(/see more/)).toBeNull();
  });
});
