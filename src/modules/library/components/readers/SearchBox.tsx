/*
 * Wraps the kit's TextInput between a search button and a clear button. The text belongs to the
 * owner: value comes in as a prop, and edits leave through the input props that are passed on,
 * such as onChangeText. The buttons change nothing themselves and just call their callbacks.
 */
import type { Ref } from 'react';
import { StyleSheet, View, type TextInput as PlatformTextInput } from 'react-native';

import { XButton } from '@/components/buttons/XButton';
import { TextInput, type TextInputProps } from '@/components/form/TextInput';
import { VectorIcon } from '@/components/icons/VectorIcon';
import type { AppTheme } from '@/components/theme';
import { useTranslation } from '@/i18n';
import { isRTL } from '@/platform/direction';

/**
 * The kit's own ref type is dropped and declared again below as the platform's TextInput, which
 * gives the owner focus() and blur() on the field.
 */
export interface SearchBoxProps extends Omit<TextInputProps, 'ref'> {
  theme: AppTheme;
  /**
   * Optional: the search button is drawn either way, and without this a press does nothing.
   */
  onSearchPress?: () => void;
  /**
   * The owner must empty value here; the field does not clear itself.
   */
  onClearPress?: () => void;
  /**
   * Decides whether the clear button is drawn. The test is against the empty string, so a single
   * space already counts as text.
   */
  value: string;
  ref?: Ref<PlatformTextInput>;
}

/** A rounded search field with its search icon and, while it holds text, a clear button. */
export function SearchBox({
  theme,
  onSearchPress,
  onClearPress,
  value,
  ref,
  style,
  ...input
}: SearchBoxProps) {
  const { t } = useTranslation();
  return (
    <View accessibilityRole="search" style={styles.root}>
      <XButton
        type="iconOnly"
        size={45}
        onPress={() => onSearchPress?.()}
        accessibilityLabel={t('library_searchBox_doSearchBtn_label')}
      >
        <VectorIcon
          fontName="ionicons"
          iconName="search"
          size={23}
          color={theme.extraColors?.secondaryText ?? 'gray'}
        />
      </XButton>
      <TextInput
        ref={ref}
        value={value}
        style={[styles.input, { color: theme.colors.text }, style]}
        {...input}
      />
      {value !== '' ? (
        <XButton
          type="iconOnly"
          size={45}
          onPress={() => onClearPress?.()}
          accessibilityLabel={t('library_searchBox_clearBtn_label')}
        >
          <VectorIcon
            fontName="ionicons"
            iconName="backspace-outline"
            size={23}
            color={theme.colors.text}
            style={isRTL() ? styles.mirrored : undefined}
          />
        </XButton>
      ) : null}
    </View>
  );
}

/**
 * mirrored flips the backspace icon for right to left, so its arrow points the way text is deleted
 * there. The radius of 23 is about half the height of 45, which makes the ends round.
 */
const styles = StyleSheet.create({
  root: {
    height: 45,
    borderRadius: 23,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(150,150,150,0.15)',
    marginHorizontal: 12,
    marginVertical: 8,
  },
  input: { flex: 1, height: 45, paddingHorizontal: 4, fontSize: 15 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
