/*
 * Frames one book file's download row and leaves the download, and the opening of the book after
 * it, to FileDownloadRow. The kit that row needs comes from useDownloadKit and can be absent at
 * first; an empty view then holds the row's place. Closing only calls closeModal: nothing here
 * stops a running download, so the book can still open afterwards.
 */
import { StyleSheet, View } from 'react-native';

import { XButton } from '@/components/buttons/XButton';
import { useTranslation } from '@/i18n';
import type { ModalProps } from '@/modals/registry';
import type { BookFileRecord } from '@/modules/library';

import { FileDownloadRow } from './FileDownloadRow';
import { ITRModalFrame, ITRModalHeader } from './ITRModalFrame';
import { useDownloadKit } from './useDownloadKit';
import { TextUnit } from '../components/TextUnit';
import { useITRTheme } from '../stores/useITRTheme';

export interface FileDownloadModalParams {
  /**
   * Without it the modal still shows its message and close button, but neither a row nor the
   * placeholder.
   */
  fileData?: BookFileRecord;
}

/** Offers the download of a book file that is not on the device; the book opens once it is saved. */
export function FileDownloadModal({ params, closeModal }: ModalProps<FileDownloadModalParams>) {
  const { t } = useTranslation();
  const { appliedThemeValue: theme } = useITRTheme();
  // Falsy until the kit is there; the row is mounted only after that, so FileDownloadRow can use
  // the kit without checking it.
  const kit = useDownloadKit();
  const fileData = params?.fileData;
  return (
    <ITRModalFrame testID="itr-file-download">
      <ITRModalHeader
        icon={{ fontName: 'feather', iconName: 'download', size: 24 }}
        title={t('itReader_fileDownloadModal_title')}
        titleSize={15}
      />
      <TextUnit style={[styles.message, { color: theme.textColor }]}>
        {t('itReader_fileDownloadModal_msg')}
      </TextUnit>
      {fileData ? (
        kit ? (
          <FileDownloadRow kit={kit} fileData={fileData} />
        ) : (
          <View style={styles.rowPlace} />
        )
      ) : null}
      <View style={[styles.line, { backgroundColor: theme.borderColor }]} />
      <XButton
        type="textual"
        title={t('library_fileViewer_close_btn')}
        rootStyle={styles.close}
        titleStyle={{ color: theme.attentionColor }}
        onPress={() => closeModal()}
      />
    </ITRModalFrame>
  );
}

/**
 * The placeholder's 70 is the row's usual height in FileDownloadRow, a 50-high icon plus 10 of
 * padding above and below, so the modal keeps its size when the kit arrives.
 */
const styles = StyleSheet.create({
  message: { minHeight: 50, marginHorizontal: 15, paddingVertical: 10 },
  rowPlace: { height: 70 },
  line: { height: StyleSheet.hairlineWidth, width: '93%', alignSelf: 'center' },
  close: { height: 45 },
});
