export { ITRStateStore, getITRStateStore, reloadITRState } from './stores/ITRStateStore';
export type { ITRBookData, ITRSearchUtil, ITRState, ITRStore } from './stores/ITRStateStore';
export { ITRStateProvider, useITRState } from './stores/ITRStateProvider';
export { ReaderSettingsStore } from './stores/ReaderSettingsStore';
export { DefaultReaderSettings, DefaultReaderTheme } from './stores/readerDefaults';
export type { ReaderSettings, ReaderTheme } from './stores/readerDefaults';
export { initBackgroundFetch } from './services/backgroundFetch';
