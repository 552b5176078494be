/*
 * Offers the values of EScreenOrientation as rows and writes the chosen one to the reader
 * settings, through the same ChoicePicker as the other simple pickers.
 */
import { EScreenOrientation } from '@/modules/it-reader/constants/readerConstants';
import { getTransKeyForOrientationKey } from '@/modules/it-reader/services/readerHelpers/transKeys';
import { useITRSettings } from '@/modules/it-reader/stores/useITRSettings';

import { ChoicePicker } from './ChoicePicker';

/**
 * Kept outside the component, so the list is not rebuilt on each render.
 */
const Orientations = Object.values(EScreenOrientation);

/** The screen-orientation picker. */
export function OrientationExpandableView() {
  const { settings, setSettings } = useITRSettings();
  return (
    <ChoicePicker<EScreenOrientation>
      values={Orientations}
      current={settings.screenOrientation}
      label={getTransKeyForOrientationKey}
      onChoose={(screenOrientation) => setSettings({ screenOrientation })}
      testID="orientation"
    />
  );
}
