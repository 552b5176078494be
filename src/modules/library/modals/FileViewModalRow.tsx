/*
 * Draws one file of a book and runs its whole local life: download, delete, update and open. The
 * downloaded flag decides whether the row offers file actions or a download ring. The row and the
 * ring talk over one event name, on which the row sends start and reset. An update is a delete
 * followed by a fresh download, joined by a ref that an effect picks up after the redraw. Before
 * opening a file that has a newer copy, the row asks the user first.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { startAlign } from '@/components/text/startAlign';
import { TextView } from '@/components/text/TextView';
import { useKitTheme } from '@/components/useKitTheme';
import { EventEmitter } from '@/core/events';
import { showMessage, showNoConnectionNotif } from '@/core/notify';
import { getSavedUserId } from '@/core/stores';
import { kiloByteToHigher } from '@/core/utils';
import { useTranslation } from '@/i18n';
import { AppModalRef } from '@/modals/registry';
import { BookFilePathError } from '@/modules/library/services/files/bookFilePaths';
import {
  bookFileIsUpdated,
  deleteBookFile,
  forgetMissingFile,
} from '@/modules/library/services/files/bookFiles';
import { downloadEventName } from '@/modules/library/services/files/downloadEvents';
import {
  BookDownloadError,
  DownloadManager,
  downloadBookFile,
} from '@/modules/library/services/files/downloadQueue';
import { getIconForFileType, getSupportedFileTypes } from '@/modules/library/services/files/fileTypes';
import { openBookFile, openBookFileExternally } from '@/modules/library/services/files/openBookFile';
import type { BookFileRecord, BookRecord } from '@/modules/library/services/records';
import { userListCalls } from '@/modules/library/services/serverCalls';
import { BookStore } from '@/modules/library/stores/BookStore';

import { DownloadRing } from '../components/DownloadRing';
import { FileActionButton } from '../components/FileActionButton';
import { fileIcons } from '../images/fileIcons';

export interface FileViewModalRowProps {
  book: BookRecord;
  file: BookFileRecord;
  isLastItem: boolean;
  /** closes the file list before a screen opens */
  closeList: () => void;
}

/**
 * The memo comparison at the end of the module leaves closeList out, so a row can keep an earlier
 * closeList until its book, file or last position changes. The function passed must therefore keep
 * working when it comes from an older render. The row's own state changes still redraw it, because
 * memo compares props alone.
 */
function FileViewModalRowView({ book, file, isLastItem, closeList }: FileViewModalRowProps) {
  const theme = useKitTheme();
  const { t } = useTranslation();
  // The row keeps the user of the moment it was made, for every path and download.
  const [userId] = useState(getSavedUserId);
  // The store is read once, when the row is made; afterwards the flag is moved by the download,
  // delete and missing-file steps below. Only an exact true counts, so an unknown status shows the
  // ring.
  const [downloaded, setDownloaded] = useState(() => BookStore.getDownloadStatus(book.id, file.id) === true);
  // Lets the ring appear already active for a download queued before this row was made. The key
  // joins both ids, so book 12 and file 3 give "12_3", and the onFinished subscription below must
  // use the same form.
  const [running] = useState(() => DownloadManager.isQueued(`${book.id}_${file.id}`));
  const eventName = downloadEventName(book.id, file.id);
  // Decides whether a downloaded file gets the in-app open action; externalAccess separately
  // controls opening it outside, so a file can have both actions, one or neither.
  const shown = getSupportedFileTypes(file.format);

  // A download that was running when the list opened tells this row when it is stored.
  useEffect(
    () =>
      DownloadManager.onFinished(`${book.id}_${file.id}`, () => {
        // Being finished is not taken as proof that the file was stored: the store is asked again,
        // and without a true status the ring stays. The enclosing effect returns what onFinished
        // returns, which React calls as the cleanup when the ids change or the row unmounts.
        if (BookStore.getDownloadStatus(book.id, file.id) === true) setDownloaded(true);
      }),
    [book.id, file.id],
  );

  // Checks on mounting, and again for a changed file or user, whether a file recorded as
  // downloaded had to be dropped. If so, the row goes back to the ring. The live flag discards an
  // answer that arrives after unmounting or belongs to an earlier file.
  useEffect(() => {
    let live = true;
    void forgetMissingFile(book.id, file, userId).then((dropped) => {
      if (dropped && live) setDownloaded(false);
    });
    return () => {
      live = false;
    };
  }, [book.id, file, userId]);

  // Queues the download under the row's event name. The callback marks the file as present; a
  // rejection puts the ring back and may show a message. It does not emit start itself, so callers
  // other than the ring must do that first.
  const startDownload = () => {
    downloadBookFile(book, file, userId, eventName, () => {
      setDownloaded(true);
      // Runs apart from the download's result: if adding the book on the server fails, the error
      // is dropped, and the file still counts as downloaded.
      void userListCalls.addToMyBooks(book).catch(() => undefined);
      showMessage(t('library_fileViewer_downloadFinish_msg'), 'success');
    }).catch((error: unknown) => {
      // Sent for every failure, before the kind of error is looked at, so that the ring does not
      // stay in its running state.
      EventEmitter.emit(eventName, { type: 'reset' });
      // A rejection can carry any value, even null, so the code is read without assuming an Error
      // object.
      const code = (error as { code?: unknown } | null)?.code;
      // Code 0 leads to the no-connection notice. The two known error classes give the general
      // failure message, and anything else just resets the ring.
      if (code === 0) showNoConnectionNotif();
      else if (error instanceof BookDownloadError || error instanceof BookFilePathError)
        showMessage(t('library_fileViewer_downloadFailed_msg'), 'error');
    });
  };

  // The new copy of an accepted update downloads once the ring that shows it is drawn and listening.
  const downloadAgain = useRef(false);
  // Has no dependency list, so it runs after each render and normally leaves at the first test.
  // After an accepted update, the render with downloaded false passes it. React runs a child's
  // effects before its parent's, so a ring that subscribes in an effect hears the start event sent
  // here.
  useEffect(() => {
    if (downloaded || !downloadAgain.current) return;
    // Cleared before the download starts, so later renders during that download do not start it a
    // second time.
    downloadAgain.current = false;
    EventEmitter.emit(eventName, { type: 'start' });
    startDownload();
  });

  // A refused delete says so and keeps the row as it was.
  const removeFile = async (thenDownload = false) => {
    // A rejected delete and one that answers false are handled alike: the message is shown, and
    // neither the flag nor the ref is touched.
    const removed = await deleteBookFile(book.id, file, userId).catch(() => false);
    if (!removed) return showMessage(t('library_fileViewer_deleteFailed_msg'), 'error');
    // Must be set before setDownloaded, because the effect reads it after the render that call
    // causes. Being a ref, it causes no redraw of its own. A plain delete writes false and so
    // starts no download.
    downloadAgain.current = thenDownload;
    setDownloaded(false);
    showMessage(t('library_fileViewer_deleteSuccess_msg'), 'success');
  };

  const askDelete = () =>
    AppModalRef.openModal('AskModal', {
      title: t('library_fileViewer_deleteFileModal_title'),
      message: t('library_fileViewer_deleteFileModal_msg', { book: book.title }),
      onPositivePress: () => void removeFile(),
    });

  const open = () => void openBookFile(book, file, userId, closeList);
  const openOutside = () => void openBookFileExternally(book, file, userId);

  // A newer copy on the server is offered before the old one opens.
  const checkUpdateThen = (openIt: () => void) => {
    // Without a newer copy the file opens at once. Otherwise a yes deletes the old copy and
    // downloads the new one without opening it afterwards, and a no opens the old copy through the
    // same openIt.
    if (!bookFileIsUpdated(file)) return openIt();
    AppModalRef.openModal('AskModal', {
      title: t('library_fileViewer_updateModal_title'),
      message: t('library_fileViewer_updateModal_msg'),
      positiveLabel: t('library_fileViewer_downloadIt_btn'),
      negativeLabel: t('library_fileViewer_notNow_btn'),
      onPositivePress: () => void removeFile(true),
      onNegativePress: openIt,
    });
  };

  // A press anywhere on the row takes the most direct action: download if absent, else open in the
  // app, else open outside. For example, a downloaded file with shown false and externalAccess
  // true opens outside; if both are false, the press does nothing.
  const pressRow = () => {
    if (!downloaded) {
      // The press did not come through the ring, so the ring has to be told to start before the
      // download is queued.
      EventEmitter.emit(eventName, { type: 'start' });
      startDownload();
    } else if (shown) checkUpdateThen(open);
    else if (file.externalAccess) checkUpdateThen(openOutside);
  };

  const iconColor = theme.colors.text;
  return (
    <Pressable
      onPress={pressRow}
      accessibilityLabel={file.name}
      style={[
        styles.row,
        !isLastItem && { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: theme.colors.border },
      ]}
    >
      <Image source={fileIcons[getIconForFileType(file.format)]} style={styles.icon} />
      <View style={styles.body}>
        <TextView numberOfLines={2} style={{ textAlign: startAlign() }}>
          {file.name}
        </TextView>
        {file.size ? (
          <TextView style={{ color: theme.extraColors.secondaryText, textAlign: startAlign() }}>
            {kiloByteToHigher(file.size)}
          </TextView>
        ) : null}
      </View>
      {downloaded ? (
        <View style={styles.actions}>
          <FileActionButton
            icon="trash-outline"
            onPress={askDelete}
            label={t('library_fileViewer_deleteFileModal_title')}
            color={theme.extraColors.redAlert}
          />
          {shown ? (
            <FileActionButton
              icon="book-outline"
              onPress={() => checkUpdateThen(open)}
              label={t('library_fileViewer_viewFileBtn_label')}
              color={iconColor}
            />
          ) : null}
          {file.externalAccess ? (
            <FileActionButton
              icon="open-outline"
              onPress={() => checkUpdateThen(openOutside)}
              label={t('library_fileViewer_openExternallyBtn_label')}
              color={iconColor}
            />
          ) : null}
        </View>
      ) : (
        <DownloadRing
          updateEventName={eventName}
          onPress={startDownload}
          initiallyShowing={running}
          accessibilityLabel={t('library_fileViewer_downloadBtn_label')}
        />
      )}
    </Pressable>
  );
}

/** Redrawn only when what it shows changes. */
export const FileViewModalRow = memo(
  FileViewModalRowView,
  (a, b) =>
    JSON.stringify({ book: a.book, file: a.file, last: a.isLastItem }) ===
    JSON.stringify({ book: b.book, file: b.file, last: b.isLastItem }),
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  icon: { width: 40, height: 40, resizeMode: 'contain' },
  body: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
