/*
 * Turns the form builder's untyped components into the typed items a screen shows, filled in from
 * an earlier submission where there is one. parseFormContent normalises the saved content once and
 * passes it with each component to toItem, which picks the item kind from the component's type.
 * Scalars go through text, so an odd field gives an empty text, while a component list or option
 * list that is not an array stops the parse with an ApiError. Saved values are looked up by
 * component name, which is also the id of an input item.
 */
import { ApiError } from '@/core/api';

import {
  EDynamicFormItems,
  type DynamicFormItem,
  type InputDataType,
  type SelectableItem,
} from './formRecords';

/** One component of the server's form builder, as far as the app reads it. */
export interface FormComponent {
  type?: unknown;
  name?: unknown;
  label?: unknown;
  helpText?: unknown;
  required?: unknown;
  placeholder?: unknown;
  subtype?: unknown;
  content?: unknown;
  maxLength?: unknown;
  value?: unknown;
  options?: unknown;
}

/** Saved values of the user's earlier submission, by component name; null when there is none. */
export type SavedContent = Record<string, unknown> | null;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Goes by the subtype and not by the component's type; anything unlisted, a missing subtype
 * included, is 'general'.
 */
export function getInputDataType(subtype: unknown): InputDataType {
  if (subtype === 'number') return 'number';
  if (subtype === 'textarea') return 'longText';
  if (subtype === 'password') return 'password';
  return 'general';
}

/**
 * Compares as text, so a saved "3" matches an option value 3. Values of other kinds, such as null
 * or true, match nothing, not even themselves.
 */
const sameValue = (a: unknown, b: unknown) =>
  (typeof a === 'string' || typeof a === 'number') && String(a) === String(b);

// A saved list text (as the app sends a group's choice) is read as the list it is.
function savedList(saved: unknown): unknown[] | null {
  if (Array.isArray(saved)) return saved;
  // A text without an opening bracket, such as "12", stays a single value and is never parsed.
  if (typeof saved !== 'string' || !saved.trimStart().startsWith('[')) return null;
  try {
    const parsed: unknown = JSON.parse(saved);
    return Array.isArray(parsed) ? parsed : null;
  } catch {
    // A text such as "[draft" is not JSON, so chose goes on to compare it as one plain value.
    return null;
  }
}

/** Whether a saved value chose this option: an equal value, never a value that merely contains it. */
function chose(saved: unknown, value: unknown): boolean {
  const list = savedList(saved);
  // With '["12","3"]' saved, option 3 is chosen and option 1 is not, since elements are compared
  // whole. An empty list chooses nothing.
  if (list) return list.some((element) => sameValue(element, value));
  return sameValue(saved, value);
}

export function getSelectableItems(
  componentName: string,
  options: unknown,
  savedContent: SavedContent,
): SelectableItem[] {
  if (!Array.isArray(options)) throw new ApiError('options are not a list');
  return options.map((option: unknown) => {
    // An option that is not an object becomes an item with an empty label, so the result keeps the
    // length and order of the options.
    const record = (option && typeof option === 'object' ? option : {}) as Record<string, unknown>;
    const copy = { ...record, label: text(record.label) } as SelectableItem;
    // With null content the form's own preselection counts. With a record, even an empty one, the
    // saved value alone decides, so an option preselected by the form comes out unselected when
    // its component has no entry.
    copy.selected =
      savedContent === null ? record.selected === true : chose(savedContent[componentName], record.value);
    return copy;
  });
}

function common(component: FormComponent) {
  const hint = text(component.helpText);
  return {
    id: text(component.name),
    ...(hint ? { hint } : {}),
    required: component.required === true,
    label: text(component.label),
    placeholder: text(component.placeholder),
  };
}

function savedOrDefault(component: FormComponent, content: SavedContent): string {
  const saved = content?.[text(component.name)];
  // A saved empty text counts as an answer and beats the default; a missing or null entry falls
  // back to component.value.
  if (saved !== undefined && saved !== null) return text(saved);
  return text(component.value);
}

/**
 * There are three outcomes: null is passed on, a finite number is kept ("20" is read as 20), and
 * an absent or unreadable value such as "abc" leaves the key out of the item altogether.
 */
function maxLengthOf(component: FormComponent): { maxLength?: number | null } {
  if (!('maxLength' in component) || component.maxLength === undefined) return {};
  const value = component.maxLength;
  if (value === null) return { maxLength: null };
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? { maxLength: number } : {};
}

function toItem(component: FormComponent, content: SavedContent): DynamicFormItem | null {
  const name = text(component.name);
  switch (component.type) {
    case 'header':
      return { type: EDynamicFormItems.TEXT, class: text(component.subtype), value: text(component.label) };
    case 'paragraph':
      return { type: EDynamicFormItems.TEXT, class: text(component.subtype), value: text(component.content) };
    case 'line':
      return { type: EDynamicFormItems.H_LINE };
    case 'textfield':
    case 'textarea':
    case 'number':
      return {
        type: EDynamicFormItems.TEXT_INPUT,
        ...common(component),
        ...maxLengthOf(component),
        dataType: getInputDataType(component.subtype),
        value: savedOrDefault(component, content),
        align: component.type === 'number' ? 'left' : 'auto',
      };
    case 'checkbox':
    case 'radiogroup':
      return {
        type: EDynamicFormItems.SELECTABLE_GROUP,
        ...common(component),
        singleSelect: component.type === 'radiogroup',
        items: getSelectableItems(name, component.options, content),
      };
    case 'datefield':
      return {
        type: EDynamicFormItems.DATE_INPUT,
        ...common(component),
        value: savedOrDefault(component, content),
      };
    case 'dropdown':
      return {
        type: EDynamicFormItems.SELECTION_BOX,
        ...common(component),
        items: getSelectableItems(name, component.options, content),
      };
    case 'fileupload': {
      const saved = content?.[name];
      // The submission holds just the address, so the file gets an empty name;
      // transformSubmitFormRequest sends an http address back unchanged.
      const uri = typeof saved === 'string' ? saved : '';
      return {
        type: EDynamicFormItems.FILE_INPUT,
        ...common(component),
        value: uri ? { uri, name: '' } : null,
      };
    }
    default:
      return null;
  }
}

/** Missing (or not a record) counts as an empty record; null stays null. */
export function savedContentOf(saved: unknown): SavedContent {
  if (saved === null) return null;
  if (saved && typeof saved === 'object' && !Array.isArray(saved)) return saved as Record<string, unknown>;
  return {};
}

/** The builder's components as the screen's items, in order; unknown kinds give no item. */
export function parseFormContent(components: unknown, savedContent?: unknown): DynamicFormItem[] {
  if (!Array.isArray(components)) throw new ApiError('components are not a list');
  const content = savedContentOf(savedContent);
  const items: DynamicFormItem[] = [];
  for (const component of components) {
    // A null or scalar entry is passed over, so one odd component does not cost the user the whole
    // form.
    if (!component || typeof component !== 'object') continue;
    const item = toItem(component as FormComponent, content);
    if (item) items.push(item);
  }
  return items;
}
