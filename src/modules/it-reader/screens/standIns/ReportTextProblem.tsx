import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { XButton } from '@/components/buttons/XButton';
import { showMessage } from '@/core/notify';
import { useTranslation } from '@/i18n';
import { TextUnit } from '@/modules/it-reader/components/TextUnit';
import type { ITReaderStackParamList } from '@/modules/it-reader/navigation/types';
import { reportTextProblem } from '@/modules/it-reader/services/studySyncApi';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';

import { StandInHeader } from './StandInHeader';

type Props = StackScreenProps<ITReaderStackParamList, 'ReportTextProblem'>;

/** The reader's correction of a passage, sent to the server. */
export function ReportTextProblem({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { textColor, secondaryTextColor, backgroundColor, borderColor } = useITRTheme().appliedThemeValue;
  const { bookId, pageId, originalText, originalTextRange } = route.params;
  const [edited, setEdited] = useState(originalText);
  const [description, setDescription] = useState('');
  const [sending, setSending] = useState(false);

  const submit = () => {
    if (edited.trim().length === 0) {
      showMessage(t('itReader_reportTextProblem_emptyTextErr_msg'), 'warn');
      return;
    }
    if (edited === originalText) {
      showMessage(t('itReader_reportTextProblem_noChangeInTextErr_msg'), 'warn');
      return;
    }
    setSending(true);
    reportTextProblem(bookId, pageId, edited, originalTextRange, description)
      .then(() => {
        showMessage(t('itReader_reportTextProblem_success_msg'), 'success');
        navigation.goBack();
      })
      // the request layer has shown why; the texts stay for another try
      .catch(() => showMessage(t('itReader_reportTextProblem_failure_msg'), 'error'))
      .finally(() => setSending(false));
  };

  const field = [styles.input, { color: textColor, borderColor }];
  return (
    <View style={[styles.screen, { backgroundColor }]} testID="reader-report-problem">
      <StandInHeader
        title={t('itReader_reportTextProblem_header')}
        onBack={() => navigation.goBack()}
        color={textColor}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <TextUnit style={{ color: secondaryTextColor }}>
          {t('itReader_reportTextProblem_originalText_label')}
        </TextUnit>
        <TextUnit style={[styles.original, { color: textColor, borderColor }]}>{originalText}</TextUnit>
        <TextUnit style={{ color: secondaryTextColor }}>
          {t('itReader_reportTextProblem_modifiedText_label')}
        </TextUnit>
        <TextInput
          multiline
          value={edited}
          onChangeText={setEdited}
          style={field}
          testID="report-edited-text"
        />
        <TextUnit style={{ color: secondaryTextColor }}>
          {t('itReader_reportTextProblem_descriptionsText_label')}
        </TextUnit>
        <TextInput multiline value={description} onChangeText={setDescription} style={field} />
        <XButton title={t('itReader_reportTextProblem_submitBtn_label')} loading={sending} onPress={submit} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 16, gap: 10 },
  original: { padding: 10, borderWidth: StyleSheet.hairlineWidth, borderRadius: 8 },
  input: { minHeight: 80, borderWidth: 1, borderRadius: 8, padding: 10, textAlignVertical: 'top' },
});
