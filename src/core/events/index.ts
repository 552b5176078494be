export { EventEmitter } from './EventEmitter';
export type { EventBus, EventListener } from './EventEmitter';
export { EventNames } from './EventNames';
export type { EventName, TabSelectPayload, ToggleLoadingPayload } from './EventNames';
