/** Emitted on the app's event bus with {id} of the settings row that opens its picker. */
export const ExpansionEventName = 'ITR_settings_item_expanded';

export interface ExpansionEventPayload {
  id: string;
}
