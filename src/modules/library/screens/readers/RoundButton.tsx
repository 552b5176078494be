/*
 * Passes a label and any children to a Pressable, with the one disabled flag blocking presses,
 * informing assistive technology and setting the opacity.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

/** The reader's circular button on the theme's primary colour; drawn faint while disabled. */
export function RoundButton({
  colour,
  label,
  disabled = false,
  onPress,
  children,
}: {
  colour: string;
  label: string;
  disabled?: boolean;
  onPress(): void;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.round, { backgroundColor: colour, opacity: disabled ? 0.2 : 1 }]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The radius must be at least half the side, here 17.5, for the square to become a circle; resize
 * all three together.
 */
const styles = StyleSheet.create({
  round: {
    width: 35,
    height: 35,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 6,
  },
});
