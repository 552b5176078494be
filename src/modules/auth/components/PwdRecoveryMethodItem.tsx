/*
 * Draws one selectable card for a recovery method: an icon, a bold title and a line naming the
 * receiver. The card keeps no selection of its own; the parent passes `selected` and learns of a
 * press through `onSelect`, which gets the whole item back. The colour of the border and the radio
 * state both follow `selected`, so the choice is visible and also announced.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { VectorIcon } from '@/components/icons/VectorIcon';
import { TextView } from '@/components/text/TextView';
import { useKitTheme } from '@/components/useKitTheme';
import { isolateName } from '@/core/utils';
import { useTranslation } from '@/i18n';
import { isRTL } from '@/platform/direction';

import type { RecoveryMethod } from '../services';
import { withBoldStyle } from './boldStyles';

export interface PwdRecoveryMethodItemProps {
  item: RecoveryMethod;
  selected: boolean;
  onSelect: (item: RecoveryMethod) => void;
}

/** The card of one way to receive a recovery code. */
export function PwdRecoveryMethodItem({ item, selected, onSelect }: PwdRecoveryMethodItemProps) {
  const { t } = useTranslation();
  const theme = useKitTheme();
  // Every method other than 'sms' takes the email label and the mail icon.
  const sms = item.method === 'sms';
  const methodName = t(sms ? 'auth_otpScreen_authMethodSms_label' : 'auth_otpScreen_authMethodEmail_label');
  // The same value must go into the sentence and into withBoldStyle, which looks for an exact
  // match and leaves the line plain when it finds none.
  const receiver = isolateName(item.receiver);
  const description = t('auth_passRecovery_methodDesc_line', { receiver });
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      onPress={() => onSelect(item)}
      style={[styles.card, { borderColor: selected ? theme.colors.primary : theme.colors.border }]}
    >
      <View style={styles.titleRow}>
        <VectorIcon
          fontName="ionicons"
          iconName={sms ? 'chatbox-ellipses-outline' : 'mail-outline'}
          size={20}
          color={theme.colors.primary}
        />
        <TextView boldness="Bold" style={styles.title}>
          {t('auth_passRecovery_methodTitle_line', { method: methodName })}
        </TextView>
      </View>
      <TextView style={[styles.description, { writingDirection: isRTL() ? 'rtl' : 'ltr' }]}>
        {withBoldStyle(description, receiver)}
      </TextView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: '85%', alignSelf: 'center', borderWidth: 1.5, borderRadius: 10, padding: 12, marginTop: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 15 },
  description: { fontSize: 13, marginTop: 8 },
});
