/*
 * Chooses the component for a form item by its type and connects it to the screen. Inputs report
 * their handles through `onRegister`, and the text and date inputs also get the callback that
 * moves the form on. Text and lines take no part in either.
 */
import { memo, useCallback } from 'react';

import { FormDateInput } from './FormDateInput';
import { FormFileInput } from './FormFileInput';
import { FormSelectableGroup } from './FormSelectableGroup';
import { FormSelectionBox } from './FormSelectionBox';
import { FormHLine, FormText } from './FormText';
import { FormTextInput } from './FormTextInput';
import type { FormInputHandle } from './inputHandle';
import { EDynamicFormItems, type DynamicFormItem } from '../services/formRecords';

export interface FormItemViewProps {
  item: DynamicFormItem;
  index: number;
  isLastItem: boolean;
  onHintPress: (hint: string) => void;
  /** Called with the item's index when its field chain moves on. */
  onSubmit: (index: number) => void;
  /** Each input's handle goes to the screen's registry under the item id (null when it goes away). */
  onRegister: (id: string, handle: FormInputHandle | null) => void;
}

/** The element an item is drawn with. */
function FormItemViewBody({ item, index, isLastItem, onHintPress, onSubmit, onRegister }: FormItemViewProps) {
  // Not every item type carries an id. Null stands for that, and such an item is not registered.
  const id = 'id' in item ? item.id : null;
  const inputRef = useCallback(
    (handle: FormInputHandle | null) => {
      // The inputs rebuild their handles on each render, so one id can be registered several
      // times, with null in between. The registry has to go by the latest call.
      if (id !== null) onRegister(id, handle);
    },
    [id, onRegister],
  );
  // Binds the index here, so the inputs can call `onSubmit` without knowing their place in the
  // form.
  const chain = { isLastItem, onSubmit: () => onSubmit(index) };
  // There is no default case: a new item type draws nothing until it gets its own case.
  switch (item.type) {
    case EDynamicFormItems.TEXT:
      return <FormText data={item} />;
    case EDynamicFormItems.H_LINE:
      return <FormHLine />;
    case EDynamicFormItems.TEXT_INPUT:
      return <FormTextInput data={item} onHintPress={onHintPress} ref={inputRef} {...chain} />;
    case EDynamicFormItems.DATE_INPUT:
      return <FormDateInput data={item} onHintPress={onHintPress} ref={inputRef} {...chain} />;
    case EDynamicFormItems.SELECTABLE_GROUP:
      return <FormSelectableGroup data={item} onHintPress={onHintPress} ref={inputRef} />;
    case EDynamicFormItems.FILE_INPUT:
      return <FormFileInput data={item} onHintPress={onHintPress} ref={inputRef} />;
    case EDynamicFormItems.SELECTION_BOX:
      return <FormSelectionBox data={item} onHintPress={onHintPress} ref={inputRef} />;
  }
}

/**
 * Skips the redraw while all props are the same objects, so changing an item in place does not
 * update its row.
 */
export const FormItemView = memo(FormItemViewBody);
