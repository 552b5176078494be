/*
 * Offers the values of EBookFlow as rows and writes the chosen one to the reader settings;
 * ChoicePicker draws the rows and marks the stored value.
 */
import { EBookFlow } from '@/modules/it-reader/constants/readerConstants';
import { getTransKeyForBookFlowKey } from '@/modules/it-reader/services/readerHelpers/transKeys';
import { useITRSettings } from '@/modules/it-reader/stores/useITRSettings';

import { ChoicePicker } from './ChoicePicker';

/**
 * Built once on load; the rows follow this order.
 */
const Flows = Object.values(EBookFlow);

/** The pagination picker. */
export function BookFlowExpandableView() {
  const { settings, setSettings } = useITRSettings();
  return (
    <ChoicePicker<EBookFlow>
      values={Flows}
      current={settings.bookFlow}
      label={getTransKeyForBookFlowKey}
      onChoose={(bookFlow) => setSettings({ bookFlow })}
      testID="book-flow"
    />
  );
}
