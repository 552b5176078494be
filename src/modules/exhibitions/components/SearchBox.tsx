/*
 * Wraps the kit's `TextInput` in a rounded bar with a button at each end. The text is not kept
 * here: the caller passes `value` and updates it through `onChangeText`, and the clear button only
 * calls `onClearPress`, so emptying the field is the caller's job.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextInput, VectorIcon, useKitTheme, type TextInputProps } from '@/components';
import { useTranslation } from '@/i18n';
import { isRTL } from '@/platform/direction';

import { ExhibitionLabels } from './labels';

export interface SearchBoxProps extends TextInputProps {
  onSearchPress?: () => void;
  onClearPress?: () => void;
}

/** A rounded search field: search button, the text, and a clear button while it holds text. */
export function SearchBox({ onSearchPress, onClearPress, style, ...inputProps }: SearchBoxProps) {
  const theme = useKitTheme();
  const { t } = useTranslation();
  // Without a string `value` the clear button stays hidden, whatever has been typed. Spaces count
  // as text here, so a field holding only spaces can still be cleared.
  const hasText = typeof inputProps.value === 'string' && inputProps.value !== '';
  // `inputProps` is spread after the defaults, so a caller can replace the placeholder, label or
  // return key. `style` is taken out first and merged last, which adds to the field's own style
  // instead of replacing it.
  return (
    <View style={[styles.box, { backgroundColor: theme.colors.card, borderColor: theme.colors.border }]}>
      <TouchableOpacity
        style={styles.button}
        onPress={onSearchPress}
        accessibilityRole="button"
        accessibilityLabel={t('app_screenHeader_doSearch_label')}
      >
        <VectorIcon
          fontName="antDesign"
          iconName="search1"
          size={20}
          color={theme.extraColors.secondaryText}
        />
      </TouchableOpacity>
      <TextInput
        placeholder={ExhibitionLabels.searchHint}
        accessibilityLabel={ExhibitionLabels.searchHint}
        returnKeyType="search"
        {...inputProps}
        style={[styles.input, style]}
      />
      {hasText ? (
        <TouchableOpacity
          style={styles.button}
          onPress={onClearPress}
          accessibilityRole="button"
          accessibilityLabel={ExhibitionLabels.clearSearch}
        >
          <VectorIcon
            fontName="ionicons"
            iconName="backspace-outline"
            size={22}
            color={theme.extraColors.secondaryText}
            style={isRTL() ? styles.mirrored : undefined}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The radius of 22.5 is half the height of 45, which gives fully rounded ends; change both
 * together.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: 45,
    borderRadius: 22.5,
    borderWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5,
  },
  button: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, height: '100%', paddingHorizontal: 5 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
