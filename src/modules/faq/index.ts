export type { FAQStackParamList } from './navigation/types';
export { FAQStack } from './screens/FAQStack';
export { getFAQCategories, getFAQList } from './services/faqApi';
