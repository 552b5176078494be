/*
 * Wraps the shared button with the borrow screen's size and its two looks, filled with a colour or
 * outlined in it. The look is independent of whether the button can be pressed.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import { XButton } from '@/components/buttons/XButton';

export interface BorrowActionButtonProps {
  title: string;
  color: string;
  onPress: () => void;
  disabled?: boolean;
  busy?: boolean;
  /**
   * Dims the button without disabling it; a caller that wants both sets both.
   */
  faded?: boolean;
  outlined?: boolean;
}

/** The borrow screen's wide action button; a spinner takes its title while its request runs. */
export function BorrowActionButton({
  title,
  color,
  onPress,
  disabled = false,
  busy = false,
  faded = false,
  outlined = false,
}: BorrowActionButtonProps) {
  // Follows the window, so a rotation resizes the button: a width of 390 gives 360, which leaves
  // 15 on either side.
  const { width } = useWindowDimensions();
  return (
    <XButton
      type="primary"
      title={title}
      onPress={onPress}
      disabled={disabled}
      loading={busy}
      rootStyle={[
        styles.button,
        { width: width - 30 },
        outlined
          ? { backgroundColor: 'transparent', borderWidth: 1, borderColor: color }
          : { backgroundColor: color },
        faded ? styles.faded : null,
      ]}
      titleStyle={{ color: outlined ? color : 'white' }}
    />
  );
}

const styles = StyleSheet.create({
  button: { height: 45, alignSelf: 'center', marginTop: 16 },
  faded: { opacity: 0.25 },
});
