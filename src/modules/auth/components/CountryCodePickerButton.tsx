/*
 * Keeps the chosen country and offers a way to change it. A press opens the modal by its name and
 * hands it a callback; when that is called with an item, the button redraws with the item's flag
 * and code, and the parent is told the code.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { VectorIcon } from '@/components/icons/VectorIcon';
import { dirProps, dirStyle } from '@/components/layout/fixedDirection';
import { TextView } from '@/components/text/TextView';
import { useKitTheme } from '@/components/useKitTheme';
import { DefaultCodePickerSelection } from '@/core/constants';
import { useTranslation } from '@/i18n';
import { AppModalRef } from '@/modals/registry';

import type { CountryCodeItem } from '../countryCodes';
import type { CountryCodeModalParams } from '../modals';

/**
 * onPick follows a choice in the modal, not a press of the button.
 */
export interface CountryCodePickerButtonProps {
  onPick: (code: string) => void;
  rootStyle?: StyleProp<ViewStyle>;
}

/** Shows the chosen country's flag and code; a press opens the country list. */
export function CountryCodePickerButton({ onPick, rootStyle }: CountryCodePickerButtonProps) {
  const { t } = useTranslation();
  const theme = useKitTheme();
  // The default is shown without a call to onPick, so a parent that needs a code before the first
  // choice must start from the same default.
  const [selection, setSelection] = useState<CountryCodeItem>(DefaultCodePickerSelection);

  const open = () => {
    const params: CountryCodeModalParams = {
      // The whole item stays here because the flag is drawn from it; the parent gets only the code
      // string.
      onPick: (item) => {
        setSelection(item);
        onPick(item.code);
      },
    };
    AppModalRef.openModal('CountryCodeModal', params);
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('auth_countryCodeBtn_label')}
      activeOpacity={0.7}
      onPress={open}
      style={[styles.box, { borderColor: theme.colors.border }, rootStyle]}
    >
      {/* Flag before code in either writing direction. */}
      <View {...dirProps('ltr')} style={[styles.ltr, dirStyle('ltr')]}>
        <TextView style={styles.flag}>{selection.flag}</TextView>
        <TextView style={styles.code}>{selection.code}</TextView>
        <VectorIcon fontName="antDesign" iconName="caret-down" size={9} color={theme.colors.text} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 5, height: 45, paddingHorizontal: 8, justifyContent: 'center' },
  ltr: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  flag: { fontSize: 18 },
  code: { fontSize: 14 },
});
