/*
 * Offers the gallery and the camera as the two rows of a ChoiceSheet. It opens neither of them
 * itself: it only reports the chosen value, and acting on it is up to the opener.
 */
import { useTranslation } from '@/i18n';

import { ChoiceSheet } from './ChoiceSheet';
import { ESourceTypes } from './imageChoices';
import type { ModalProps } from '../registry/types';

export interface ImageSourcePickerParams {
  /**
   * When this is left out, a row press still closes the sheet.
   */
  onSelect?: (source: ESourceTypes) => void;
}

/** Asks where a new picture comes from: the gallery or the camera. */
export function ImageSourcePicker({ params, closeModal }: ModalProps<ImageSourcePickerParams>) {
  const { t } = useTranslation();
  return (
    <ChoiceSheet
      title={t('app_imgSelectorModal_title')}
      choices={[
        { value: ESourceTypes.GALLERY, icon: 'images-outline', label: t('app_imgSelectorModal_gallery_btn') },
        { value: ESourceTypes.CAMERA, icon: 'camera-outline', label: t('app_imgSelectorModal_camera_btn') },
      ]}
      closeLabel={t('app_imgSelectorModal_close_btn')}
      iconSize={25}
      closeBoldness="VeryBold"
      onSelect={params?.onSelect}
      closeModal={closeModal}
    />
  );
}
