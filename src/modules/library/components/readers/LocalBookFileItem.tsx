/*
 * Shows a downloaded file as a card and carries out the actions on it. Opening and opening
 * elsewhere are handed to the file services with the record. Deleting runs in steps: AskModal
 * confirms, deleteBookFile removes the file, and only then is the parent asked to drop the row.
 * The card doesn't hide itself, so the list stays the owner of what is shown.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ImageWithFallback } from '@/components/ImageWithFallback';
import { TextView } from '@/components/text/TextView';
import { useKitTheme } from '@/components/useKitTheme';
import { showMessage } from '@/core/notify';
import { getSavedUserId } from '@/core/stores';
import { deepEqual } from '@/core/utils/deepEqual';
import { kiloByteToHigher } from '@/core/utils/numbers';
import { useTranslation } from '@/i18n';
import { AppModalRef } from '@/modals/registry';
import { FileActionButton } from '@/modules/library/components/FileActionButton';
import { brokenCover } from '@/modules/library/images/covers';
import { fileIcons } from '@/modules/library/images/fileIcons';
import { deleteBookFile } from '@/modules/library/services/files/bookFiles';
import { getIconForFileType, getSupportedFileTypes } from '@/modules/library/services/files/fileTypes';
import { openBookFileExternally, openLocalFile } from '@/modules/library/services/files/openBookFile';
import type { DownloadedFileRecord } from '@/modules/library/services/records';

export interface LocalBookFileItemProps {
  data: DownloadedFileRecord;
  /**
   * Called after the file has been deleted, with the record this row was drawn from; the receiver
   * just has to take it out of its list.
   */
  onDeleteSelfRequest(record: DownloadedFileRecord): void;
}

/** One downloaded file: its book's cover and title, the file, and delete, open and open-elsewhere. */
function Item({ data, onDeleteSelfRequest }: LocalBookFileItemProps) {
  const theme = useKitTheme();
  const { t } = useTranslation();
  const window = useWindowDimensions();
  // May be missing. The name and size then stay blank, the icon falls back to the 'unknown'
  // format, and deleting or opening elsewhere does nothing.
  const file = data.fileData;
  // A fifth of the window: at 400 points the cover is 80 wide and, at 1.25 times that, 100 high.
  const coverWidth = window.width / 5;

  // Only opens the question. Nothing is deleted until the positive button is pressed.
  const remove = () =>
    AppModalRef.openModal('AskModal', {
      title: t('library_fileViewer_deleteFileModal_title'),
      message: t('library_fileViewer_deleteFileModal_msg', { book: data.title }),
      onPositivePress: () => {
        if (!file) return;
        // The user id is read at the moment of confirmation, not at render, so a row drawn earlier
        // still uses the id saved now.
        deleteBookFile(data.id, file, getSavedUserId())
          .then((done) => {
            // A falsy result means the row must stay, so neither the parent nor the user is told
            // of a deletion. A rejected promise ends the same way through the catch.
            if (!done) return;
            onDeleteSelfRequest(data);
            showMessage(t('library_fileViewer_deleteSuccess_msg'), 'success');
          })
          .catch(() => undefined);
      },
    });
  // Shared by a press on the card and by the book button. The button is drawn just for formats
  // that getSupportedFileTypes accepts, while the card's press calls this for any format.
  const open = () => void openLocalFile(data);
  const openOutside = () => {
    if (file) void openBookFileExternally(data, file, getSavedUserId());
  };
  // The size goes in as kilobytes. Missing or 0 gives an empty string, which also leaves out the
  // size line below the name.
  const size = file?.size ? kiloByteToHigher(file.size) : '';

  return (
    <Pressable
      onPress={open}
      accessibilityLabel={data.title}
      style={[styles.card, { width: window.width - 24, backgroundColor: theme.colors.card }]}
    >
      <ImageWithFallback
        source={data.image ? { uri: data.image } : null}
        fallbackSource={brokenCover}
        resizeMode="cover"
        style={[styles.cover, { width: coverWidth, height: coverWidth * 1.25 }]}
      />
      <View style={styles.body}>
        <TextView boldness="Bold" numberOfLines={2}>
          {data.title}
        </TextView>
        <View style={styles.fileLine}>
          <Image source={fileIcons[getIconForFileType(file?.format ?? 'unknown')]} style={styles.icon} />
          <View style={styles.fileText}>
            <TextView boldness="Bold" numberOfLines={1} style={styles.fileName}>
              {file?.name ?? ''}
            </TextView>
            {size ? (
              <TextView numberOfLines={1} style={[styles.size, { color: theme.extraColors.secondaryText }]}>
                {size}
              </TextView>
            ) : null}
          </View>
          <FileActionButton
            icon="trash-outline"
            size={36}
            onPress={remove}
            label={t('library_fileViewer_deleteFileModal_title')}
            color={theme.extraColors.redAlert}
          />
          {getSupportedFileTypes(file?.format) ? (
            <FileActionButton
              icon="book-outline"
              size={36}
              onPress={open}
              label={t('library_fileViewer_viewFileBtn_label')}
              color={theme.colors.primary}
            />
          ) : null}
          {file?.externalAccess ? (
            <FileActionButton
              icon="open-outline"
              size={36}
              onPress={openOutside}
              label={t('library_fileViewer_openExternallyBtn_label')}
              color={theme.colors.primary}
            />
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Records are compared by content, so a list rebuilt with equal records does not redraw its rows.
 * The callback is left out of the comparison: a row keeps the onDeleteSelfRequest of its last
 * render, so the parent should pass one that does not depend on values that change.
 */
export const LocalBookFileItem = memo(Item, (before, after) => deepEqual(before.data, after.data));

/**
 * fileText takes the free width, so a long file name is cut to one line instead of pushing the
 * action buttons out of the card.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    flexDirection: 'row',
    borderRadius: 8,
    padding: 10,
    marginVertical: 6,
    elevation: 2,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 3 },
  },
  cover: { borderRadius: 4 },
  body: { flex: 1, marginStart: 10, justifyContent: 'space-between' },
  fileLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  icon: { width: 26, height: 26, resizeMode: 'contain' },
  fileText: { flex: 1, marginHorizontal: 6 },
  fileName: { fontSize: 12 },
  size: { fontSize: 11 },
});
