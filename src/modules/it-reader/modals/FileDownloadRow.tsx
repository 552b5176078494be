/*
 * Starts the download from a press on the row or on its ring, both through
 * downloadBookFileThenOpen. The row keeps no download state of its own: it asks the
 * DownloadManager at render whether the file is queued, and the ring follows later changes through
 * an event named after the book and file ids.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { kiloByteToHigher, wln } from '@/core/utils';
import { i18n, useTranslation } from '@/i18n';
import type { BookFileRecord, DownloadKit } from '@/modules/library';
import { isRTL } from '@/platform/direction';

import { downloadBookFileThenOpen } from './bookFileDownload';
import { TextUnit } from '../components/TextUnit';
import { useITRTheme } from '../stores/useITRTheme';

export interface FileDownloadRowProps {
  /**
   * Passed in ready to use, since the ring component, the icons and the queue are all read from it
   * during render.
   */
  kit: DownloadKit;
  fileData: BookFileRecord;
}

/** The file to download: its picture, name and size, and the ring that starts or stops it. */
export function FileDownloadRow({ kit, fileData }: FileDownloadRowProps) {
  const { t } = useTranslation();
  const { appliedThemeValue: theme } = useITRTheme();
  const eventName = kit.downloadEventName(fileData.bookId, fileData.id);
  // The queue knows a file by its book id and file id joined with an underscore: book 7 and file 3
  // give "7_3". With this, a row drawn while its file is already downloading, as when the modal is
  // opened again, shows a running ring from the start.
  const running = kit.DownloadManager.isQueued(`${fileData.bookId}_${fileData.id}`);
  // A size of 0 or a missing one gives an empty string, and the size line below is then left out.
  const size = fileData.size ? wln(kiloByteToHigher(fileData.size), i18n.language) : '';
  // Nothing here waits for the promise, so the row stays usable meanwhile; a press during the
  // download makes the same call again, which stops it.
  const download = () => void downloadBookFileThenOpen(kit, fileData);
  return (
    <Pressable onPress={download} style={styles.row} accessibilityLabel={fileData.name}>
      <Image source={kit.fileIcons[kit.getIconForFileType(fileData.format)]} style={styles.icon} />
      <View style={styles.body}>
        <TextUnit
          numberOfLines={2}
          style={[styles.name, { color: theme.textColor, writingDirection: isRTL() ? 'rtl' : 'ltr' }]}
        >
          {fileData.name}
        </TextUnit>
        {size ? (
          <TextUnit numberOfLines={1} style={[styles.size, { color: theme.secondaryTextColor }]}>
            {size}
          </TextUnit>
        ) : null}
      </View>
      <kit.DownloadRing
        size="large"
        color={theme.textColor}
        updateEventName={eventName}
        onPress={download}
        initiallyShowing={running}
        accessibilityLabel={t('library_fileViewer_downloadBtn_label')}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 15, paddingVertical: 10 },
  icon: { width: 50, height: 50, resizeMode: 'contain' },
  body: { flex: 1 },
  name: { fontWeight: 'bold', textAlign: 'justify' },
  size: { fontSize: 12 },
});
