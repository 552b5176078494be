/*
 * Draws a colour as a round radio button and reports a press with that colour; the parent holds
 * the choice and passes it back as chosen.
 */
import { Pressable, StyleSheet } from 'react-native';

export interface SwatchProps {
  colour: string;
  chosen?: boolean;
  /**
   * The ring's colour, used only while chosen is true.
   */
  chosenColour?: string;
  onPress: (colour: string) => void;
}

/** One round colour to pick. */
export function Swatch({ colour, chosen = false, chosenColour, onPress }: SwatchProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={colour}
      accessibilityState={{ selected: chosen }}
      onPress={() => onPress(colour)}
      style={[
        styles.swatch,
        { backgroundColor: colour },
        chosen ? { borderWidth: 1.5, borderColor: chosenColour } : styles.plain,
      ]}
    />
  );
}

/**
 * The radius of 17 is half of the 34 sides, which makes the square a circle.
 */
const styles = StyleSheet.create({
  swatch: { width: 34, height: 34, borderRadius: 17, margin: 5 },
  // a faint ring, so that white shows on a white card
  plain: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#00000033' },
});
