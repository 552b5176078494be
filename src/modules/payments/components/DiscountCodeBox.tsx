import { useImperativeHandle, useState, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextInput, XButton, useKitTheme } from '@/components';
import { useTranslation } from '@/i18n';

/** What the owner of a code field may do with it. */
export interface DiscountCodeBoxHandle {
  setLoading(loading: boolean): void;
  setCode(code: string): void;
  freeze(frozen: boolean): void;
}

export interface DiscountCodeBoxProps {
  codeLength: number;
  placeholder?: string;
  /** Read only when the field is made. */
  previousCode?: string;
  /** Read only when the field is made. */
  frozen?: boolean;
  onValidatePress: (code: string) => void;
  rootStyle?: StyleProp<ViewStyle>;
  ref?: Ref<DiscountCodeBoxHandle>;
}

/** Codes hold no white space: a pasted or mistyped space is dropped before the length is counted. */
const codeOf = (text: string, length: number) => text.replace(/\s+/g, '').slice(0, length);

/** A discount-code field that offers to validate a code once it has its full length. */
export function DiscountCodeBox({
  codeLength,
  placeholder,
  previousCode = '',
  frozen: startsFrozen = false,
  onValidatePress,
  rootStyle,
  ref,
}: DiscountCodeBoxProps) {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const [code, setCode] = useState(previousCode);
  const [loading, setLoading] = useState(false);
  const [frozen, freeze] = useState(startsFrozen);
  useImperativeHandle(ref, () => ({ setLoading, setCode, freeze }), []);

  const hint = placeholder ?? t('app_discountCodeInput_hint');
  const canValidate = code.length === codeLength && !frozen;
  return (
    <View style={[styles.root, { borderColor: theme.colors.border }, rootStyle]}>
      <TextInput
        value={code}
        onChangeText={(text) => setCode(codeOf(text, codeLength))}
        placeholder={hint}
        accessibilityLabel={hint}
        editable={!frozen}
        autoCapitalize="characters"
        autoCorrect={false}
        style={styles.input}
      />
      {canValidate &&
        (loading ? (
          <ActivityIndicator size="small" color={theme.colors.primary} style={styles.spinner} />
        ) : (
          <XButton
            type="textual"
            title={t('app_discountCodeInput_validateCode_btn')}
            onPress={() => onValidatePress(code)}
          />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    minHeight: 44,
  },
  input: { flex: 1, fontSize: 13, paddingVertical: 8 },
  spinner: { marginHorizontal: 12 },
});
