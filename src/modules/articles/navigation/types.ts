import type { StackScreenProps } from '@react-navigation/stack';

import type { ArticleRouteParams } from '../services/articleRecords';

/** "ArticleStack": a family's categories, a category's list, and one item's page. */
export type ArticleStackParamList = {
  ArticleCategories: ArticleRouteParams | undefined;
  ArticleList: FamilyParams;
  ArticleRead: FamilyParams;
};

/** A list or a page is always opened for one family. */
type FamilyParams = ArticleRouteParams & { type: string };

export type ArticleScreenProps<Name extends keyof ArticleStackParamList> = StackScreenProps<
  ArticleStackParamList,
  Name
>;
