/*
 * Turns a list of setting values into selectable rows; it holds no choice itself, so the mark
 * moves only when the owner passes a new current value.
 */
import type { TranslationKey } from '@/i18n';
import { useTranslation } from '@/i18n';

import { SelectorRow } from './SelectorRow';

export interface ChoicePickerProps<V extends string | boolean> {
  /**
   * Must differ as text too: String(value) makes each row's key and test id.
   */
  values: readonly V[];
  current: V;
  label(value: V): TranslationKey;
  onChoose(value: V): void;
  testID: string;
}

/** A picker of one setting: a checked row per value, the current one selected. */
export function ChoicePicker<V extends string | boolean>({
  values,
  current,
  label,
  onChoose,
  testID,
}: ChoicePickerProps<V>) {
  const { t } = useTranslation();
  return (
    <>
      {values.map((value) => (
        <SelectorRow
          key={String(value)}
          title={t(label(value))}
          selected={value === current}
          onPress={() => onChoose(value)}
          testID={`${testID}-${String(value)}`}
        />
      ))}
    </>
  );
}
