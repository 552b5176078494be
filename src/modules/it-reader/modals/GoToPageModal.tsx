/*
 * Turns typed text into a page number and hands it to the caller. Each change of the field goes
 * through nextPageEntry, which works out the new entry from the previous one, the typed text and
 * the page count; the entry's text feeds the field and its valid flag drives the Go button. That
 * button and the keyboard's go key share one handler, and it answers through the same
 * useAnswerOnce function as the close button.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { XButton } from '@/components/buttons/XButton';
import { getTextColorForBGColor } from '@/components/theme';
import { LRMCode, wln } from '@/core/utils';
import { i18n, useTranslation } from '@/i18n';
import { useAnswerOnce, type ModalProps } from '@/modals/registry';

import { EmptyPageEntry, nextPageEntry, pageToGo, type PageEntry } from './goToPageEntry';
import { ITRModalFrame, ITRModalHeader } from './ITRModalFrame';
import { TextInputUnit } from '../components/TextInputUnit';
import { useITRTheme } from '../stores/useITRTheme';

export interface GoToPageModalParams {
  /**
   * With 320 pages the placeholder shows the range 1 - 320. When absent, -1 stands in, and no page
   * from 1 upwards fits below that.
   */
  totalPages?: number;
  /**
   * Without it, a valid entry just closes the modal.
   */
  onGoToPageRequest?: (pageNumber: number) => void;
}

/** Asks for a page number from 1 to the book's page count, in any digits the app knows. */
export function GoToPageModal({ params, closeModal }: ModalProps<GoToPageModalParams>) {
  const { t } = useTranslation();
  const { appliedThemeValue: theme } = useITRTheme();
  const totalPages = params?.totalPages ?? -1;
  // Text and validity sit in one object and change together, so the field and the Go button cannot
  // disagree in any render.
  const [entry, setEntry] = useState<PageEntry>(EmptyPageEntry);
  const answer = useAnswerOnce(closeModal);
  const attention = theme.attentionColor;

  // The keyboard's go key gets here even while the button is disabled, so the entry is checked
  // again. When pageToGo returns undefined the modal stays open with the typed text in place.
  const go = () => {
    const page = pageToGo(entry);
    if (page === undefined) return;
    const request = params?.onGoToPageRequest;
    // The page and the callback are fixed in the closure before the modal starts closing, so the
    // request does not depend on state that changes after the press.
    answer(request ? () => request(page) : undefined);
  };

  return (
    <ITRModalFrame testID="itr-go-to-page">
      <ITRModalHeader
        icon={{ fontName: 'antDesign', iconName: 'select1', size: 22 }}
        title={t('itReader_goToPageModal_title')}
        titleSize={15}
      />
      <TextInputUnit
        value={entry.text}
        onChangeText={(typed) => setEntry((was) => nextPageEntry(was, typed, totalPages))}
        placeholder={`${LRMCode}1 - ${wln(totalPages, i18n.language)}`}
        autoFocus
        keyboardType="numeric"
        contextMenuHidden
        returnKeyType="go"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={go}
        showClearButton={false}
        textAlign="center"
        textAlignVertical="center"
        wrapperStyle={[styles.field, { borderBottomColor: theme.borderColor }]}
        style={styles.input}
        testID="go-to-page-input"
      />
      <View style={styles.buttons}>
        <XButton
          type="secondary"
          title={t('itReader_goToPageModal_closeButton_title')}
          rootStyle={[styles.button, { borderColor: attention }]}
          titleStyle={{ color: attention }}
          onPress={() => answer()}
        />
        <XButton
          type="primary"
          title={t('itReader_goToPageModal_goButton_title')}
          disabled={!entry.valid}
          rootStyle={[
            styles.button,
            entry.valid
              ? { backgroundColor: attention }
              : { backgroundColor: theme.borderColor, opacity: 0.3 },
          ]}
          titleStyle={{ color: entry.valid ? getTextColorForBGColor(attention) : '#ffffff' }}
          onPress={go}
        />
      </View>
    </ITRModalFrame>
  );
}

/**
 * The field has borderWidth 0 to drop the box; the more specific borderBottomWidth still wins in
 * React Native, which leaves only the underline.
 */
const styles = StyleSheet.create({
  field: {
    alignSelf: 'center',
    width: '25%',
    marginTop: 10,
    marginBottom: 15,
    borderWidth: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  input: { textAlign: 'center', paddingVertical: 6 },
  buttons: { flexDirection: 'row', height: 55, gap: 5, padding: 5 },
  button: { flex: 1 },
});
