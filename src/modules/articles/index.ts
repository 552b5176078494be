export { ArticlesStack } from './navigation/ArticlesStack';
export type { ArticleStackParamList } from './navigation/types';
export {
  EArticleType,
  type ArticleCategoryData,
  type ArticleData,
  type ArticleItemData,
  type ArticleListData,
  type ArticleRouteParams,
  type ArticleType,
} from './services/articleRecords';
export { getArticle, getArticleCategories, getArticleList } from './services/articleApi';
