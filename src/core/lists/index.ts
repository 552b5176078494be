export {
  initialPagedList,
  nextPageToLoad,
  pagedListReducer,
  type PagedListAction,
  type PagedListState,
} from './pagedList';
