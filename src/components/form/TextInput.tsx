/*
 * Wraps the platform's text field with defaults from the theme and the current font. The caller's
 * `style` comes last in the style array, so it can override the alignment, face and colour set
 * here.
 */
import type { Ref } from 'react';
import { TextInput as PlatformTextInput, type TextInputProps as PlatformTextInputProps } from 'react-native';

import { useFont } from '../fonts/FontProvider';
import { fieldStartAlign } from '../text/startAlign';
import { useKitTheme } from '../useKitTheme';

export interface TextInputProps extends PlatformTextInputProps {
  ref?: Ref<PlatformTextInput>;
}

/** The app's text field: aligned to the layout, in the regular face and the theme's text colour. */
export function TextInput({ ref, textAlign, style, placeholderTextColor, ...rest }: TextInputProps) {
  // `textAlign` and `placeholderTextColor` are taken out of the other props so that their defaults
  // apply only when the caller passes null or nothing.
  const theme = useKitTheme();
  const { font } = useFont();
  return (
    <PlatformTextInput
      ref={ref}
      placeholderTextColor={placeholderTextColor ?? theme.extraColors.placeholderText}
      {...rest}
      style={[
        {
          textAlign: textAlign ?? fieldStartAlign(),
          fontFamily: font.regular,
          color: theme.colors.text,
        },
        style,
      ]}
    />
  );
}
