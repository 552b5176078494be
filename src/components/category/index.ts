export { useCategoryTree, type CategoryTree, type CategoryTreeOptions } from './useCategoryTree';
export { CategoryTreeView, type CategoryTreeViewProps } from './CategoryTreeView';
