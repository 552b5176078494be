/*
 * Walks a form's items once, reads each input through a callback, and gathers its value along with
 * the first check it fails. The required check comes before the date check, so a value gets at
 * most one message. Messages are translation keys, left for the caller to turn into text.
 */
import type { TranslationKey } from '@/i18n';

import {
  EDynamicFormItems,
  isInputItem,
  type CollectedValue,
  type DynamicFormItem,
  type FormInputItem,
  type FormValues,
} from './formRecords';

/** Four digits, any one character, two digits, any one character, two digits. */
export function isValidDate(text: string): boolean {
  // [0-9] admits ASCII digits only, so a date in Persian digits fails. Without the m flag, $
  // matches only at the very end, so a trailing blank or line break fails too.
  return /^[0-9]{4}[\s\S][0-9]{2}[\s\S][0-9]{2}$/.test(text);
}

export const DateDelimiter = '/';

function missing(item: FormInputItem, value: CollectedValue): boolean {
  switch (item.type) {
    case EDynamicFormItems.TEXT_INPUT:
      return typeof value !== 'string' || value === '';
    case EDynamicFormItems.DATE_INPUT:
      // An untouched date is not empty text: three empty fields join to "//".
      return typeof value !== 'string' || value === '' || value === DateDelimiter + DateDelimiter;
    case EDynamicFormItems.SELECTABLE_GROUP:
      // Only single-choice groups can be missing; a required check-box group passes with nothing
      // chosen.
      return item.singleSelect && !(Array.isArray(value) && value.some((option) => option.selected));
    case EDynamicFormItems.FILE_INPUT:
    case EDynamicFormItems.SELECTION_BOX:
      return value === null || value === undefined;
  }
}

/** The first check an item's value fails, or null. */
export function checkValue(item: FormInputItem, value: CollectedValue): TranslationKey | null {
  if (item.required && missing(item, value)) return 'dynamics_dynamicForm_requiredErr_msg';
  // Applies to optional dates too. The length test lets "" and "//" through as empty, while a
  // partly filled "2024//" has six characters and must match the pattern.
  if (
    item.type === EDynamicFormItems.DATE_INPUT &&
    typeof value === 'string' &&
    value.length > 2 &&
    !isValidDate(value)
  ) {
    return 'dynamics_dynamicForm_invalidDateErr_msg';
  }
  return null;
}

export interface FormCheck {
  values: FormValues;
  errors: { id: string; message: TranslationKey }[];
}

/** Reads every input in form order and checks it; every value is kept, whatever the checks found. */
export function checkForm(
  items: readonly DynamicFormItem[],
  read: (id: string) => CollectedValue,
): FormCheck {
  const values = new Map<string, CollectedValue>();
  const result: FormCheck = { values, errors: [] };
  for (const item of items) {
    // Text and line items have no id to read.
    if (!isInputItem(item)) continue;
    const value = read(item.id);
    const message = checkValue(item, value);
    if (message) result.errors.push({ id: item.id, message });
    // Stored even after an error. If an id occurs twice, the later value replaces the earlier one
    // but keeps its place in the map.
    values.set(item.id, value);
  }
  return result;
}
