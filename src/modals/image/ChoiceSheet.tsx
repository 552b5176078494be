/*
 * Draws a titled sheet with two rows and a close button, and hands the value of the pressed row to
 * onSelect. It knows nothing about what the values mean: the picture modals supply the rows and
 * labels and pass their own closeModal through. A row press closes the sheet first and leaves the
 * callback to afterClose, while the close button ends the sheet without any value.
 */
import { useContext, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { GlobalStyles } from '@/components/GlobalStyles';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { TextView } from '@/components/text/TextView';
import { useKitTheme } from '@/components/useKitTheme';

import { LongDelay, SlideOutDuration, afterClose } from '../registry/options';

export interface SheetChoice<V extends string> {
  /**
   * Also serves as the row's React key, so the two choices need different values.
   */
  value: V;
  icon: string;
  label: string;
}

interface ChoiceSheetProps<V extends string> {
  title: string;
  choices: readonly [SheetChoice<V>, SheetChoice<V>];
  closeLabel: string;
  iconSize: number;
  closeBoldness: 'Bold' | 'VeryBold';
  onSelect?: (value: V) => void;
  closeModal: (callback?: () => void) => void;
}

/** A bottom sheet of two choices; the choice reaches the opener only after the sheet has slid away. */
export function ChoiceSheet<V extends string>(props: ChoiceSheetProps<V>) {
  const { title, choices, closeLabel, iconSize, closeBoldness, onSelect, closeModal } = props;
  const theme = useKitTheme();
  // Read from the context directly because useSafeAreaInsets throws when there is no provider;
  // here that case gives null and counts as an inset of 0. A bottom inset of 34 makes the sheet's
  // margin 39, and no inset makes it 5.
  const insets = useContext(SafeAreaInsetsContext);
  const hairline = { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.border };

  // Two taps can land before the closing frame stops touches: only the first press counts.
  const chosen = useRef(false);
  const choose = (value: V) => {
    if (chosen.current) return;
    // A ref changes at once, so a second press handled before the next render already reads true.
    // A state variable would still hold false in that handler.
    chosen.current = true;
    closeModal();
    // Without an onSelect the third argument is undefined instead of a function that would call
    // undefined.
    afterClose(SlideOutDuration, LongDelay, onSelect && (() => onSelect(value)));
  };

  return (
    <View
      style={[
        GlobalStyles.modalRoot,
        GlobalStyles.upperShadow,
        styles.sheet,
        { backgroundColor: theme.colors.card, marginBottom: (insets?.bottom ?? 0) + 5 },
      ]}
    >
      <View style={[styles.handle, { backgroundColor: theme.colors.border }]} />
      <TextView boldness="VeryBold" accessibilityRole="header" style={styles.title}>
        {title}
      </TextView>
      <View style={[hairline, styles.full]} />
      {choices.map((choice, index) => (
        <View key={choice.value} style={styles.full}>
          {index > 0 ? <View style={[hairline, styles.inner]} /> : null}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={choice.label}
            activeOpacity={0.7}
            style={styles.row}
            onPress={() => choose(choice.value)}
          >
            <VectorIcon
              fontName="ionicons"
              iconName={choice.icon}
              size={iconSize}
              color={theme.colors.primary}
              style={styles.icon}
            />
            <TextView>{choice.label}</TextView>
          </TouchableOpacity>
        </View>
      ))}
      <View style={[hairline, styles.full]} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        hitSlop={{ top: 5, bottom: 5, left: 15, right: 15 }}
        onPress={() => {
          // Marks the sheet as used up, so a row tapped while it is leaving no longer reports a
          // value. It does not take back a choice made before: that callback has already been
          // handed to afterClose.
          chosen.current = true;
          closeModal();
        }}
        style={styles.close}
      >
        <TextView boldness={closeBoldness} style={{ color: theme.colors.primary }}>
          {closeLabel}
        </TextView>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { alignItems: 'center', paddingBottom: 10 },
  handle: { width: 50, height: 4, borderRadius: 2, marginVertical: 8 },
  title: { paddingVertical: 8 },
  full: { width: '100%' },
  inner: { width: '90%', alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  icon: { marginEnd: 12 },
  close: { marginTop: 10 },
});
