export {
  failedPage,
  hasMorePages,
  idlePagedList,
  initialPagedList,
  nextPageToLoad,
  pagedListReducer,
  type PagedListAction,
  type PagedListState,
} from './pagedList';
