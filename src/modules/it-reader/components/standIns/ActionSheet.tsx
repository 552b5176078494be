/*
 * Shows a half-height sheet of actions, where each enabled row starts closing the sheet and then
 * hands over to a navigation call or to the parent. Closing goes through the sheet's ref, and the
 * parent learns of its end through onCollapse, so a row never calls onCollapse itself. The last
 * two rows are disabled and have no handler.
 */
import { useRef } from 'react';

import { navigate } from '@/core/navigation';
import { useTranslation } from '@/i18n';

import { SheetRow } from './SheetRow';
import { BottomSheetHeader } from '../sheets/BottomSheetHeader';
import { ReaderSheet, type ReaderSheetHandle } from '../sheets/ReaderSheet';

export interface ActionSheetProps {
  bookId?: number;
  /** called once the sheet has closed */
  onCollapse(): void;
  onGoToPagePress(): void;
}

// The list opens once the sheet is on its way down.
export const ActionSheetListDelay = 300;
/**
 * Kept outside the component so that every render passes the same array.
 */
const snapPoints = ['50%'];

/** The reader's actions: the list of all marks, go to page, the notebook. */
export function ActionSheet({ bookId, onCollapse, onGoToPagePress }: ActionSheetProps) {
  const { t } = useTranslation();
  const sheet = useRef<ReaderSheetHandle>(null);
  // Does nothing while the ref is empty, that is, before the sheet has mounted.
  const close = () => sheet.current?.close();
  return (
    <ReaderSheet ref={sheet} snapPoints={snapPoints} onCollapse={onCollapse} testID="reader-action-sheet">
      <BottomSheetHeader title={t('itReader_actionSheet_title')} onClosePress={close} />
      <SheetRow
        title={t('itReader_actionSheet_addonDataListItem_title')}
        onPress={() => {
          close();
          // The timer is not tied to the component: the list still opens if the sheet has
          // unmounted within the 300 ms.
          setTimeout(
            () => navigate('ITReaderStack', { screen: 'AddonDataList', params: { parentBookId: bookId } }),
            ActionSheetListDelay,
          );
        }}
      />
      <SheetRow
        title={t('itReader_actionSheet_gotoPageItem_title')}
        onPress={() => {
          close();
          onGoToPagePress();
        }}
      />
      <SheetRow
        title={t('itReader_actionSheet_newNoteItem_title')}
        onPress={() => {
          close();
          navigate('NoteStack', { screen: 'NoteEditor' });
        }}
      />
      <SheetRow
        title={t('itReader_actionSheet_notesItem_title')}
        onPress={() => {
          close();
          navigate('NoteStack', { screen: 'NoteExplore' });
        }}
      />
      <SheetRow title={t('itReader_actionSheet_submitFeedbackItem_title')} disabled />
      <SheetRow title={t('itReader_actionSheet_manualItem_title')} disabled />
    </ReaderSheet>
  );
}
