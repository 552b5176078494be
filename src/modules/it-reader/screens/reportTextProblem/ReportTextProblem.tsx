/*
 * Shows a selected passage beside an editable copy and sends the corrected text to the server. The
 * route parameters supply the passage and its place in the book, and the two inputs live in local
 * state. A submit first passes a local check, then the request, and only a reply that counts as
 * taken closes the screen. A ref blocks a second send while one is running, and another tells the
 * late callbacks whether the screen is still mounted.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { XButton } from '@/components/buttons/XButton';
import { getTextColorForBGColor } from '@/components/theme/textColor';
import { showMessage } from '@/core/notify';
import { wln } from '@/core/utils/digits';
import { i18n, useTranslation } from '@/i18n';
import { TextInputUnit } from '@/modules/it-reader/components/TextInputUnit';
import { TextUnit } from '@/modules/it-reader/components/TextUnit';
import type { ITReaderStackParamList } from '@/modules/it-reader/navigation/types';
import { barContentOn } from '@/modules/it-reader/screens/reader/useReaderSystemBars';
import { reportTextProblem } from '@/modules/it-reader/services/textProblemApi';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';

import { ReportHeader } from './ReportHeader';
import {
  DescriptionMaxLength,
  EditedTextExtraLength,
  refusalOf,
  reportBookLine,
  reportTaken,
} from './reportSubmission';

type Props = StackScreenProps<ITReaderStackParamList, 'ReportTextProblem'>;

/** The reader's correction of a selected passage, with an optional description, sent to the server. */
export function ReportTextProblem({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const theme = useITRTheme().appliedThemeValue;
  const { bookId, bookTitle, sectionTitle, pageId, pageNumber, originalText, originalTextRange } =
    route.params;
  // The passage only seeds this state on the first render; `originalText` itself stays unchanged
  // as the reference for the refusal check and the length limit.
  const [edited, setEdited] = useState(originalText);
  const [description, setDescription] = useState('');
  // Drives the button's loading look only; the ref below decides whether a submit may start.
  const [sending, setSending] = useState(false);
  // A second tap lands before the spinner is drawn.
  const sendingNow = useRef(false);
  // A ref, because the request's callbacks outlive the render that created them and must see the
  // present value.
  const here = useRef(true);
  useEffect(
    () => () => {
      here.current = false;
    },
    [],
  );

  // Opens the way for another attempt after a failure. The ref is reset in any case, the state
  // only while the screen is mounted.
  const stopSending = () => {
    sendingNow.current = false;
    if (here.current) setSending(false);
  };

  const submit = () => {
    if (sendingNow.current) return;
    // A refusal is a translation key. It is checked before the sending flag is set, so a refused
    // text leaves the form ready for another try.
    const refusal = refusalOf(edited, originalText);
    if (refusal) {
      showMessage(t(refusal), 'error');
      return;
    }
    // Set before the request starts, since the new `sending` value only arrives with the next
    // render and a tap in between would send the report twice.
    sendingNow.current = true;
    setSending(true);
    // Both handlers go to one `then`, so `stopSending` runs only when the request itself rejects,
    // not when the success handler throws.
    reportTextProblem(bookId, pageId, edited, originalTextRange, description).then(
      (data) => {
        // A reply that arrives is not yet a success: its content decides.
        if (reportTaken(data)) {
          // Only the ref is released here; `sending` stays true, so the button keeps its loading
          // look until the screen has gone.
          sendingNow.current = false;
          // Left while it was sent: going back now would take the reader away instead.
          if (here.current) navigation.goBack();
          // Shown even when the reader has already left, because the report did go through.
          showMessage(t('itReader_reportTextProblem_success_msg'), 'success');
          return;
        }
        // The screen stays open with both texts intact, so the same report can be sent again.
        stopSending();
        showMessage(t('itReader_reportTextProblem_failure_msg'), 'error');
      },
      // The request executor has already shown why (its error or no-connection banner).
      stopSending,
    );
  };

  // Chosen from the button's background, so the submit title stays readable whatever attention
  // colour the theme has.
  const onAttention = getTextColorForBGColor(theme.attentionColor);
  const label = [styles.label, { color: theme.secondaryTextColor }];
  // The original passage gets at most half the window's width in height (200 at a width of 400)
  // and scrolls inside its box beyond that. The edited text may outgrow the original by
  // `EditedTextExtraLength` characters. With taps set to "handled", the submit button reacts to
  // the first tap while the keyboard is open.
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.cardColor, paddingTop: insets.top }]}
      testID="report-problem-screen"
    >
      <StatusBar style={barContentOn(theme.cardColor)} />
      <ReportHeader title={t('itReader_reportTextProblem_header')} onBackPress={() => navigation.goBack()} />
      <ScrollView
        contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 30 }]}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <TextUnit style={[styles.bookLine, { color: theme.textColor }]} testID="report-problem-book-line">
          {reportBookLine(
            bookTitle,
            t('itReader_markManagement_page_prefix'),
            wln(pageNumber, i18n.language),
            sectionTitle,
          )}
        </TextUnit>
        <TextUnit style={label}>{t('itReader_reportTextProblem_originalText_label')}</TextUnit>
        <View style={[styles.originalBox, { borderColor: theme.borderColor, maxHeight: width / 2 }]}>
          <ScrollView nestedScrollEnabled fadingEdgeLength={50}>
            <TextUnit style={[styles.justified, { color: theme.textColor }]} testID="report-problem-original">
              {originalText}
            </TextUnit>
          </ScrollView>
        </View>
        <TextUnit style={label}>{t('itReader_reportTextProblem_modifiedText_label')}</TextUnit>
        <TextInputUnit
          multiline
          numberOfLines={12}
          value={edited}
          onChangeText={setEdited}
          onClearPress={() => setEdited('')}
          maxLength={originalText.length + EditedTextExtraLength}
          wrapperStyle={[styles.field, { borderColor: theme.borderColor }]}
          style={[styles.input, { minHeight: 12 * LineHeight }]}
          testID="report-problem-edited"
        />
        <TextUnit style={label}>{t('itReader_reportTextProblem_descriptionsText_label')}</TextUnit>
        <TextInputUnit
          multiline
          numberOfLines={10}
          value={description}
          onChangeText={setDescription}
          onClearPress={() => setDescription('')}
          maxLength={DescriptionMaxLength}
          wrapperStyle={[styles.field, { borderColor: theme.borderColor }]}
          style={[styles.input, { minHeight: 10 * LineHeight }]}
          testID="report-problem-description"
        />
        <XButton
          title={t('itReader_reportTextProblem_submitBtn_label')}
          loading={sending}
          onPress={submit}
          rootStyle={[styles.submit, { backgroundColor: theme.attentionColor }]}
          titleStyle={{ color: onAttention }}
          testID="report-problem-submit"
        />
      </ScrollView>
    </View>
  );
}

/**
 * Must stay above `styles`, which reads it while the module loads; the component reads it only
 * when rendering. It also sizes the inputs: 12 lines give a minimum height of 240, 10 lines give
 * 200.
 */
const LineHeight = 20;

/**
 * `textAlignVertical` makes Android start the text at the top of these tall inputs instead of
 * centring it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 15, paddingTop: 15 },
  bookLine: { fontWeight: 'bold', textAlign: 'justify' },
  label: { fontSize: 12, fontWeight: 'bold', marginTop: 15, marginBottom: 5 },
  originalBox: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 8, padding: 10 },
  justified: { textAlign: 'justify' },
  field: { borderRadius: 8, alignItems: 'flex-start' },
  input: { lineHeight: LineHeight, padding: 10, textAlignVertical: 'top' },
  submit: { marginTop: 25, height: 45 },
});
