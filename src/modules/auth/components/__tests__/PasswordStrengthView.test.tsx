/*
 * Renders the strength view for sample passwords and checks how many bars carry the expected
 * colour, and that the label has that colour too. The expected colours are read from the light
 * theme.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LightTheme } from '@/components/theme';
import { renderWithKit } from '@/testing/renderWithKit';

import { PasswordStrengthView } from '../PasswordStrengthView';

const { colors, extraColors } = LightTheme;

it.each([
  ['', 0, null, null],
  ['with space', 0, 'Invalid!', extraColors.errorText],
  ['abc', 1, 'Weak', extraColors.redAlert],
  ['abcdefgH1', 3, 'Strong', extraColors.greenAlert],
  ['abcdefgh1!', 3, 'Strong', extraColors.greenAlert],
  ['Abcdefgh1!', 4, 'Very Strong', colors.primary],
  ['Abcdefgh1!xyz', 5, 'Legendary', extraColors.accent],
])('%j colours %d bars with %p', (password, bars, label, colour) => {
  renderWithKit(<PasswordStrengthView password={password} />);
  // A bar counts as filled when one entry of its style array has the expected colour, so that
  // style must stay an array.
  const filled = screen
    .getAllByTestId('strength-bar')
    .filter((bar) =>
      bar.props.style.some((s: { backgroundColor?: string }) => s?.backgroundColor === colour),
    );
  expect(filled).toHaveLength(colour ? bars : 0);
  // The label's colour is looked for in the second entry of its style.
  if (label)
    expect(StyleSheet.flatten(screen.getByText(label).props.style[1])).toMatchObject({ color: colour });
  else expect(screen.queryByText(/Weak|Normal|Strong|Invalid|Legendary/)).toBeNull();
});
