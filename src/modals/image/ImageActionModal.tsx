/*
 * Fills the shared ChoiceSheet with the change and delete rows and passes closeModal and the
 * opener's callback through unchanged. The guard against double presses and the delayed callback
 * live in that sheet.
 */
import { useTranslation } from '@/i18n';

import { ChoiceSheet } from './ChoiceSheet';
import { EImageActions } from './imageChoices';
import type { ModalProps } from '../registry/types';

export interface ImageActionModalParams {
  /**
   * Gets the pressed action; the sheet's close button ends it without a call.
   */
  onSelect?: (action: EImageActions) => void;
}

/** Asks what to do with the profile picture: change it or delete it. */
export function ImageActionModal({ params, closeModal }: ModalProps<ImageActionModalParams>) {
  const { t } = useTranslation();
  return (
    <ChoiceSheet
      title={t('app_imgActionModal_title')}
      choices={[
        { value: EImageActions.CHANGE, icon: 'create-outline', label: t('app_imgActionModal_edit_btn') },
        { value: EImageActions.DELETE, icon: 'trash-outline', label: t('app_imgActionModal_delete_btn') },
      ]}
      closeLabel={t('app_imgActionModal_close_btn')}
      iconSize={22}
      closeBoldness="Bold"
      onSelect={params?.onSelect}
      closeModal={closeModal}
    />
  );
}
