/** Bus events around a selection gesture: the selection menu fades and moves by them. */
export const SelectionStartEventName = 'selectionStart';
export const SelectionEndEventName = 'selectionEnd';
