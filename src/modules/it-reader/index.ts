export * from './constants/readerConstants';
export * from './constants/rangeStyles';
export type {
  ITRBookData,
  ITRPage,
  InTextMediaData,
  InTextObjectData,
  InTextTranslationItem,
  StyleRange,
  TableOfContentNode,
} from './services/bookDataTypes';
export { AddedDataGroups } from './stores/studyTypes';
export type {
  AddedDataGroup,
  AddonDataEntry,
  AuditData,
  BaseChangeItem,
  BookStudyState,
  MarkPage,
  MarkedRange,
  NewMarkedRange,
  PageMark,
  RemoteId,
  StudyBookSummary,
  StudyProgress,
} from './stores/studyTypes';
export { StoreInitError } from './stores/StoreInitError';
export {
  BookStudyStateStore,
  ChangeListKeys,
  type ChangeListKey,
  type RangeDatasetId,
} from './stores/BookStudyStateStore';
export { ReaderSettingsStore } from './stores/ReaderSettingsStore';
export { ITRStateStore, getITRStateStore, reloadITRState } from './stores/ITRStateStore';
export type {
  BookDataState,
  ITRActions,
  ITRSearchResults,
  ITRState,
  ITRStore,
  SearchUtilState,
  SelectedTextRange,
} from './stores/ITRStateStore';
export { ITRStateProvider, useITRState } from './stores/ITRStateProvider';
export { getDirForBookAssets } from './services/bookAssets';
export { openGoogleSearch } from './services/webSearch';
export { initBackgroundFetch } from './services/backgroundFetch';
