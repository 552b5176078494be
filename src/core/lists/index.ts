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
export {
  backToTop,
  drillInto,
  isLeafNode,
  levelUp,
  rootSegment,
  searchTree,
  treeTop,
  type TreeNode,
  type TreePosition,
} from './categoryTree';
