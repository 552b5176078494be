/*
 * Draws the back button in both reading directions and types into the phone field through a small
 * parent that holds its value. The first part checks glyph, position and press; the second checks
 * what is reported and what is then shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { resetMemoryDirection } from '@/platform/direction/memory';
import { renderWithKit } from '@/testing/renderWithKit';

import { AuthFormBackButton } from '../AuthFormBackButton';
import { PhoneInput } from '../PhoneInput';

// Icon fonts count as loaded: glyphs draw at once.

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

describe('AuthFormBackButton', () => {
  it.each([
    [false, 'chevron-left'],
    [true, 'chevron-right'],
  ])('points backwards (right to left: %s)', (isRTL, glyph) => {
    // Set before the render, so the button is drawn in the direction of this case.
    resetMemoryDirection({ isRTL });
    const onPress = jest.fn();
    renderWithKit(
      <SafeAreaProvider initialMetrics={metrics}>
        <AuthFormBackButton onPress={onPress} />
      </SafeAreaProvider>,
    );
    const button = screen.getByRole('button', { name: 'Go Back' });
    // 24 is the top inset given in `metrics` and 10 the button's own gap, which makes 34.
    expect(button).toHaveStyle({ top: 24 + 10 });
    expect(screen.UNSAFE_getByProps({ name: glyph })).toBeTruthy();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PhoneInput', () => {
  // PhoneInput holds no state, so the reported text must come back as `value`; otherwise the field
  // would keep showing the empty start value.
  function Holder({ onValue }: { onValue: (value: string) => void }) {
    const [value, setValue] = useState('');
    return (
      <PhoneInput
        placeholder="phone"
        value={value}
        onChangeText={(text) => {
          setValue(text);
          onValue(text);
        }}
      />
    );
  }

  // '+98 912-123' is reported without its space but with its hyphen, then grouped again for
  // display. Persian digits stay Persian, and a text with nothing to keep reports ''.
  it.each([
    ['0912 123 4567', '09121234567', '0912 123 4567'],
    ['+98 912-123', '+98912-123', '+98 912 -123'],
    ['۰۹۱۲ abc ۱۲۳۴۵۶۷', '۰۹۱۲۱۲۳۴۵۶۷', '۰۹۱۲ ۱۲۳ ۴۵۶۷'],
    ['abc', '', ''],
  ])('reports %j as %j and shows %j', (typed, reported, shown) => {
    const onValue = jest.fn();
    renderWithKit(<Holder onValue={onValue} />);
    fireEvent.changeText(screen.getByPlaceholderText('phone'), typed);
    expect(onValue).toHaveBeenLastCalledWith(reported);
    expect(screen.getByPlaceholderText('phone').props.value).toBe(shown);
  });
});
