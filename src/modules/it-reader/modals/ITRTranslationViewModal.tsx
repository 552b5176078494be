/*
 * Lists each translation as a block of translator and text, using the font and the add-on text
 * size from the reader's settings. The list scrolls inside a frame limited to a share of the
 * window height, while the line and the close button sit outside the scroll area and so stay in
 * view.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { XButton } from '@/components/buttons/XButton';
import { useTranslation } from '@/i18n';
import type { ModalProps } from '@/modals/registry';

import { ITRModalFrame } from './ITRModalFrame';
import { readerTextMetrics } from '../components/objects/objectMetrics';
import { TextUnit } from '../components/TextUnit';
import type { InTextTranslationItem } from '../services/bookDataTypes';
import { translationsOf } from '../services/inTextObjects';
import { useITRSettings } from '../stores/useITRSettings';
import { useITRTheme } from '../stores/useITRTheme';

export interface ITRTranslationViewModalParams {
  data: InTextTranslationItem[];
}

/** The translations of a translations object, in their stored order, drawn as the reader's text. */
export function ITRTranslationViewModal({ params, closeModal }: ModalProps<ITRTranslationViewModalParams>) {
  const { t } = useTranslation();
  // Comes from a hook, so the limit follows a rotation or resize: a window 800 high allows a modal
  // of 640.
  const { height } = useWindowDimensions();
  const { settings } = useITRSettings();
  const { appliedThemeValue: theme } = useITRTheme();
  // Shared by both texts of a block. The translator line adds its bold style after this one, and
  // React Native flattens the nested arrays with later entries winning.
  const text = [
    readerTextMetrics(settings.fontSizeAddon, settings.lineHeightAddon),
    { color: theme.textColor },
  ];
  // Opening the modal without params passes undefined data here. The index serves as the key
  // below, which suits a list that is not reordered while shown.
  const items = translationsOf({ data: params?.data });
  return (
    <ITRModalFrame style={{ maxHeight: height * 0.8 }} testID="itr-translations">
      <ScrollView style={styles.content} contentContainerStyle={styles.list}>
        {items.map((item, at) => (
          <View key={at} style={styles.block}>
            <TextUnit fontName={settings.fontName} style={[text, styles.translator]}>
              {item.translator}
            </TextUnit>
            <TextUnit fontName={settings.fontName} style={text}>
              {item.translate}
            </TextUnit>
          </View>
        ))}
      </ScrollView>
      <View style={[styles.line, { backgroundColor: theme.borderColor }]} />
      <XButton
        type="textual"
        title={t('itReader_modals_closeBtn_title')}
        titleStyle={{ color: theme.attentionColor }}
        onPress={() => closeModal()}
      />
    </ITRModalFrame>
  );
}

/**
 * A ScrollView grows to fill its parent by default; flexGrow 0 lets a short list make a small
 * modal, and only a list that reaches the frame's limit scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 0 },
  list: { padding: 10, gap: 10 },
  block: { gap: 2 },
  translator: { fontWeight: 'bold' },
  line: { height: StyleSheet.hairlineWidth, marginHorizontal: 10 },
});
