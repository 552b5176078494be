import { getTransKeyForInnerScrollStatus } from '@/modules/it-reader/services/readerHelpers/transKeys';
import { useITRSettings } from '@/modules/it-reader/stores/useITRSettings';

import { ChoicePicker } from './ChoicePicker';

const Choices = [true, false] as const;

/** Whether a page's own scrolling always works or only while the page is the only one in view. */
export function InnerScrollExpandableView() {
  const { settings, setSettings } = useITRSettings();
  return (
    <ChoicePicker<boolean>
      values={Choices}
      current={settings.innerScrollAlwaysActive}
      label={getTransKeyForInnerScrollStatus}
      onChoose={(innerScrollAlwaysActive) => setSettings({ innerScrollAlwaysActive })}
      testID="inner-scroll"
    />
  );
}
