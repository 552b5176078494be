import type { FAQListParams } from '../screens/FAQList';

/** "FAQStack": the categories, then a category's questions. */
export type FAQStackParamList = {
  FAQCategories: undefined;
  FAQList: FAQListParams;
};
