/*
 * Draws the reader's action sheet from a fixed table of rows and carries out the row that is
 * pressed. A press goes to act, which first asks the sheet to close and then either navigates to
 * another stack or calls back to the owner. Closing runs through the sheet's ref, and the same
 * close serves the header button and the back handling. The owner learns of the end through
 * onCollapse, which is separate from the action itself.
 */
import { Fragment, useCallback, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { IconFontName } from '@/components/icons/iconNames';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { navigate } from '@/core/navigation';
import { useTranslation, type TranslationKey } from '@/i18n';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';

import { ActionSheetItem } from './ActionSheetItem';
import { useSheetBackClose } from '../settings/useSheetBackClose';
import { BottomSheetHeader } from '../sheets/BottomSheetHeader';
import { ReaderSheet, type ReaderSheetHandle } from '../sheets/ReaderSheet';
import { ReaderSheetScrollView, useSheetEndSpace } from '../sheets/sheetLists';

export interface ActionSheetProps {
  /** the open book; absent while none is loaded */
  bookId?: number;
  onGoToPagePress(): void;
  /** called once the sheet has closed */
  onCollapse(): void;
}

// The list of all marks opens once the sheet is on its way down.
export const ActionSheetListDelay = 300;
const snapPoints = ['30%', '43%', '70%', '100%'];
/**
 * An index into snapPoints, so the sheet opens at 30%; useSheetBackClose is given the same value
 * and the two must agree.
 */
const OpeningIndex = 0;

/**
 * A new id needs a row in the table and, unless it is disabled, a case in act; without the case a
 * press would just close the sheet.
 */
type ActionId = 'addonDataList' | 'goToPage' | 'newNote' | 'notes' | 'submitFeedback' | 'manual';

interface ActionRow {
  id: ActionId;
  title: TranslationKey;
  fontName: IconFontName;
  iconName: string;
  /** shown, never acted on */
  disabled?: boolean;
}

/**
 * Drawn in this order. The id also serves as React key and as part of the test id, so it must be
 * unique.
 */
const rows: readonly ActionRow[] = [
  {
    id: 'addonDataList',
    title: 'itReader_actionSheet_addonDataListItem_title',
    fontName: 'antDesign',
    iconName: 'database',
  },
  {
    id: 'goToPage',
    title: 'itReader_actionSheet_gotoPageItem_title',
    fontName: 'antDesign',
    iconName: 'select1',
  },
  {
    id: 'newNote',
    title: 'itReader_actionSheet_newNoteItem_title',
    fontName: 'materialIcons',
    iconName: 'playlist-add',
  },
  {
    id: 'notes',
    title: 'itReader_actionSheet_notesItem_title',
    fontName: 'fontAwesome',
    iconName: 'sticky-note-o',
  },
  {
    id: 'submitFeedback',
    title: 'itReader_actionSheet_submitFeedbackItem_title',
    fontName: 'antDesign',
    iconName: 'flag',
    disabled: true,
  },
  {
    id: 'manual',
    title: 'itReader_actionSheet_manualItem_title',
    fontName: 'antDesign',
    iconName: 'questioncircleo',
    disabled: true,
  },
];

/** The reader's actions: the marks of all books, go to a page, a new note, the notebook. */
export function ActionSheet({ bookId, onGoToPagePress, onCollapse }: ActionSheetProps) {
  const { t } = useTranslation();
  // Read from the window so that the separators follow a rotation: a width of 390 gives 370,
  // leaving ten at each side.
  const { width } = useWindowDimensions();
  const { textColor, borderColor } = useITRTheme().appliedThemeValue;
  // Becomes the bottom padding of the scrolled content, so the last row can be scrolled clear of
  // the sheet's end.
  const endSpace = useSheetEndSpace();
  const sheet = useRef<ReaderSheetHandle>(null);
  // Keeps one identity across renders, and does nothing while the ref is still null.
  const close = useCallback(() => sheet.current?.close(), []);
  const onStop = useSheetBackClose(close, OpeningIndex);

  const act = (id: ActionId) => {
    // Comes before the switch, so the sheet has been told to close by the time any row's own
    // action starts.
    close();
    switch (id) {
      // bookId is the one from the render whose row was pressed; with no book loaded the list
      // opens with parentBookId undefined.
      case 'addonDataList':
        // Not cleared with the sheet: it is gone by then.
        setTimeout(
          () => navigate('ITReaderStack', { screen: 'AddonDataList', params: { parentBookId: bookId } }),
          ActionSheetListDelay,
        );
        return;
      // What follows is up to the owner, who is called in the same press and does not wait for
      // onCollapse.
      case 'goToPage':
        onGoToPagePress();
        return;
      case 'newNote':
        navigate('NoteStack', { screen: 'NoteEditor' });
        return;
      case 'notes':
        navigate('NoteStack', { screen: 'NoteExplore' });
        return;
      // Covers the ids of the disabled rows, which are given no onPress and so do not get here by
      // a press.
      default:
    }
  };

  return (
    <ReaderSheet
      ref={sheet}
      snapPoints={snapPoints}
      index={OpeningIndex}
      onChange={onStop}
      onCollapse={onCollapse}
      testID="reader-action-sheet"
    >
      <BottomSheetHeader title={t('itReader_actionSheet_title')} onClosePress={close} />
      <ReaderSheetScrollView contentContainerStyle={{ paddingBottom: endSpace }}>
        {rows.map((row) => (
          <Fragment key={row.id}>
            <ActionSheetItem
              icon={
                <VectorIcon fontName={row.fontName} iconName={row.iconName} size={23} color={textColor} />
              }
              title={t(row.title)}
              disabled={row.disabled}
              onPress={row.disabled ? undefined : () => act(row.id)}
              testID={`reader-action-${row.id}`}
            />
            <View style={[styles.separator, { width: width - 20, backgroundColor: borderColor }]} />
          </Fragment>
        ))}
      </ReaderSheetScrollView>
    </ReaderSheet>
  );
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, alignSelf: 'center' },
});
