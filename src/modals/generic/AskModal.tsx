/*
 * Draws a question card with an icon and title, a message and two buttons of equal width, and
 * reports which button was pressed. Both buttons go through the single `answer` function that
 * useAnswerOnce builds around closeModal, so a press never calls the opener's callback directly.
 * The wording comes from params: a missing title or message is drawn as empty text, while a
 * missing button label falls back to a translated one.
 */
import { StyleSheet, View } from 'react-native';

import { XButton } from '@/components/buttons/XButton';
import { GlobalStyles } from '@/components/GlobalStyles';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { startAlign } from '@/components/text/startAlign';
import { TextView } from '@/components/text/TextView';
import { useKitTheme } from '@/components/useKitTheme';
import { useTranslation } from '@/i18n';

import type { ModalProps } from '../registry/types';
import { useAnswerOnce } from '../registry/useAnswerOnce';

export interface AskModalParams {
  title?: string;
  message?: string;
  /**
   * The fallback is `??`, so only null or undefined brings in the translated label; an empty
   * string is passed on as the button's title.
   */
  positiveLabel?: string;
  negativeLabel?: string;
  onPositivePress?: () => void;
  onNegativePress?: () => void;
}

/** A yes/no question; the chosen answer's callback runs once the modal has faded out. */
export function AskModal({ params, closeModal }: ModalProps<AskModalParams>) {
  const theme = useKitTheme();
  const { t } = useTranslation();
  // One function serves both buttons. It is called with undefined when the opener gave no callback
  // for the pressed answer, so that press takes the same path as the others.
  const answer = useAnswerOnce(closeModal);
  return (
    <View style={[GlobalStyles.modalRoot, styles.panel, { backgroundColor: theme.colors.card }]}>
      <View style={styles.top}>
        <VectorIcon
          fontName="feather"
          iconName="info"
          size={20}
          color={theme.colors.primary}
          testID="ask-icon"
        />
        <TextView
          boldness="VeryBold"
          numberOfLines={1}
          accessibilityRole="header"
          style={[styles.title, { textAlign: startAlign() }]}
        >
          {params?.title ?? ''}
        </TextView>
      </View>
      <View style={[styles.line, { backgroundColor: theme.colors.border }]} />
      <TextView style={[styles.message, { textAlign: startAlign() }]}>{params?.message ?? ''}</TextView>
      <View style={styles.buttons}>
        <XButton
          type="secondary"
          title={params?.negativeLabel ?? t('app_askModal_no_btn')}
          rootStyle={styles.button}
          onPress={() => answer(params?.onNegativePress)}
        />
        <XButton
          type="primary"
          title={params?.positiveLabel ?? t('app_askModal_yes_btn')}
          rootStyle={styles.button}
          onPress={() => answer(params?.onPositivePress)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 12 },
  // A gap rather than a start margin: the browser does not swap margins in a right-to-left page.
  top: { flexDirection: 'row', alignItems: 'center', paddingBottom: 10, gap: 8 },
  title: { flex: 1 },
  line: { height: StyleSheet.hairlineWidth, width: '100%' },
  message: { minHeight: 50, paddingVertical: 10 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
