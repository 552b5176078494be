/*
 * Shows a question with two buttons and, when an assurance text is given, a checkbox that holds
 * back the positive one. Texts, labels, colour and callbacks all come from params, with defaults
 * for what the caller leaves out. Both buttons pass their callback to the one answer function from
 * useAnswerOnce, which also closes the modal.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { XButton } from '@/components/buttons/XButton';
import { Checkbox } from '@/components/form/Checkbox';
import { getTextColorForBGColor } from '@/components/theme';
import { useTranslation } from '@/i18n';
import { useAnswerOnce, type ModalProps } from '@/modals/registry';

import { ITRModalFrame, ITRModalHeader } from './ITRModalFrame';
import { TextUnit } from '../components/TextUnit';
import { useITRTheme } from '../stores/useITRTheme';

/**
 * A caller can give as little as a title, a message and onPositivePress. Missing labels become the
 * app's "no" and "yes" texts, and a missing positiveColor becomes the theme's attention colour.
 */
export interface ITRAskModalParams {
  title?: string;
  message?: string;
  /** a box the user must tick before the positive button takes a press */
  assuranceCheckboxMsg?: string;
  positiveColor?: string;
  positiveLabel?: string;
  negativeLabel?: string;
  /**
   * Either callback may be left out; that button then only closes the modal.
   */
  onPositivePress?: () => void;
  onNegativePress?: () => void;
}

/** The reader's yes/no question; an answer's callback runs once the modal has faded out. */
export function ITRAskModal({ params, closeModal }: ModalProps<ITRAskModalParams>) {
  const { t } = useTranslation();
  const { appliedThemeValue: theme } = useITRTheme();
  const assurance = params?.assuranceCheckboxMsg;
  // Without an assurance text this starts true, so the positive button works at once; with one it
  // starts false and waits for the tick. The start value is taken on the first render only, so a
  // later change of params does not reset the box.
  const [checked, setChecked] = useState(!assurance);
  // The callbacks go through this instead of being called in onPress, which is what delays them
  // until the modal is gone.
  const answer = useAnswerOnce(closeModal);
  // Shared by the whole assurance row and its box, so the text can be pressed as well as the small
  // square.
  const toggle = () => setChecked((was) => !was);
  const attention = theme.attentionColor;
  return (
    <ITRModalFrame testID="itr-ask-modal">
      <ITRModalHeader
        icon={{ fontName: 'feather', iconName: 'info', size: 24 }}
        title={params?.title ?? ''}
        titleSize={15}
      />
      <TextUnit style={[styles.message, { color: theme.textColor }]}>{params?.message ?? ''}</TextUnit>
      {assurance ? (
        <Pressable
          onPress={toggle}
          style={styles.assurance}
          accessibilityRole="checkbox"
          accessibilityState={{ checked }}
          aria-checked={checked}
        >
          <Checkbox checked={checked} size={20} color={attention} onPress={toggle} />
          <TextUnit style={[styles.assuranceText, { color: theme.textColor }]}>{assurance}</TextUnit>
        </Pressable>
      ) : null}
      <View style={styles.buttons}>
        <XButton
          type="secondary"
          title={params?.negativeLabel ?? t('app_askModal_no_btn')}
          rootStyle={[styles.button, { borderColor: attention }]}
          titleStyle={{ color: attention }}
          onPress={() => answer(params?.onNegativePress)}
        />
        <XButton
          type="primary"
          title={params?.positiveLabel ?? t('app_askModal_yes_btn')}
          disabled={!checked}
          rootStyle={[
            styles.button,
            { backgroundColor: checked ? (params?.positiveColor ?? attention) : theme.borderColor },
          ]}
          titleStyle={{ color: getTextColorForBGColor(attention) }}
          onPress={() => answer(params?.onPositivePress)}
        />
      </View>
    </ITRModalFrame>
  );
}

/**
 * The message's minHeight of 50 includes its padding of 10 above and below, so a short question
 * still gets 30 of text height.
 */
const styles = StyleSheet.create({
  message: { minHeight: 50, marginHorizontal: 15, paddingVertical: 10 },
  assurance: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 15, paddingVertical: 8 },
  assuranceText: { flex: 1, fontWeight: 'bold', fontSize: 13 },
  buttons: { flexDirection: 'row', height: 55, gap: 5, padding: 5 },
  button: { flex: 1 },
});
