/** The kinds of item a server form is drawn with. */
export const EDynamicFormItems = {
  TEXT: 'text',
  H_LINE: 'hLine',
  TEXT_INPUT: 'textInput',
  DATE_INPUT: 'dateInput',
  FILE_INPUT: 'fileInput',
  SELECTABLE_GROUP: 'selectableGroup',
  SELECTION_BOX: 'selectionBox',
} as const;

export type DynamicFormItemType = (typeof EDynamicFormItems)[keyof typeof EDynamicFormItems];

export type OptionValue = string | number;

/** A copy of one server option; other fields of the option travel along untouched. */
export interface SelectableItem {
  label: string;
  value: OptionValue;
  selected: boolean;
  bold?: boolean;
  disabled?: boolean;
  [field: string]: unknown;
}

/** A file of a file input: a local copy, or a web address kept from an earlier submission. */
export interface FormFile {
  uri: string;
  name: string;
  size?: number;
  type?: string;
}

export type InputDataType = 'general' | 'number' | 'longText' | 'password';

interface InputCommon {
  id: string;
  hint?: string;
  required: boolean;
  label: string;
  placeholder: string;
}

export interface FormTextItem {
  type: typeof EDynamicFormItems.TEXT;
  class: string;
  value: string;
}

export interface FormHLineItem {
  type: typeof EDynamicFormItems.H_LINE;
}

export interface FormTextInputItem extends InputCommon {
  type: typeof EDynamicFormItems.TEXT_INPUT;
  /** Absent: the input's own default; null: no limit. */
  maxLength?: number | null;
  dataType: InputDataType;
  value: string;
  align: 'left' | 'auto';
}

export interface FormDateInputItem extends InputCommon {
  type: typeof EDynamicFormItems.DATE_INPUT;
  value: string;
}

export interface FormSelectableGroupItem extends InputCommon {
  type: typeof EDynamicFormItems.SELECTABLE_GROUP;
  singleSelect: boolean;
  items: SelectableItem[];
}

export interface FormSelectionBoxItem extends InputCommon {
  type: typeof EDynamicFormItems.SELECTION_BOX;
  items: SelectableItem[];
}

export interface FormFileInputItem extends InputCommon {
  type: typeof EDynamicFormItems.FILE_INPUT;
  value: FormFile | null;
}

export type FormInputItem =
  FormTextInputItem | FormDateInputItem | FormSelectableGroupItem | FormSelectionBoxItem | FormFileInputItem;

export type DynamicFormItem = FormTextItem | FormHLineItem | FormInputItem;

export interface DynamicFormData {
  id: string;
  structureId: string;
  historyId: string;
  title: string;
  content: DynamicFormItem[];
}

/** What an input hands the screen when it is read. */
export type CollectedValue = string | SelectableItem[] | SelectableItem | FormFile | null;

/** Each input item's id and the value the screen read from it, in form order (a map keeps it). */
export type FormValues = ReadonlyMap<string, CollectedValue>;

export function isInputItem(item: DynamicFormItem): item is FormInputItem {
  return item.type !== EDynamicFormItems.TEXT && item.type !== EDynamicFormItems.H_LINE;
}
