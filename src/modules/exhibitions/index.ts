export type {
  BoothListParams,
  CompanyDetailsParams,
  ExhibitionListParams,
  ExhibitionStackParamList,
  HallListParams,
  ProductDetailsParams,
} from './navigation/types';
export { ExhibitionStack } from './screens/ExhibitionStack';
export {
  getBoothList,
  getCategories,
  getCompaniesList,
  getCompanyDetails,
  getExhibitionsList,
  getHallList,
  getProductDetails,
  getProductsList,
} from './services/exhibitionApi';
export type {
  BoothRecord,
  CompanyRecord,
  ExhibitionCategoryRecord,
  ExhibitionId,
  ExhibitionListPage,
  ExhibitionRecord,
  HallRecord,
  ProductAttributeRecord,
  ProductRecord,
} from './services/exhibitionRecords';
