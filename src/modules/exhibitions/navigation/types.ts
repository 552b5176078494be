import type { BoothRecord, ExhibitionId, ProductRecord } from '../services/exhibitionRecords';

/** What a server link may add to any exhibition route; no exhibition screen shows it. */
interface LinkTitle {
  headerTitle?: string;
}

export interface ExhibitionListParams extends LinkTitle {
  /** The category to list; 1 when absent. */
  catId?: ExhibitionId;
}

export interface HallListParams extends LinkTitle {
  exbId?: ExhibitionId;
}

export interface BoothListParams extends LinkTitle {
  exbId?: ExhibitionId;
  /** The hall: a hall's id travels under this name. */
  boothId?: ExhibitionId;
}

export interface CompanyDetailsParams extends LinkTitle {
  id?: ExhibitionId;
  /** The row the opener showed, shown when the details cannot be had. */
  data?: BoothRecord;
}

export interface ProductDetailsParams extends LinkTitle {
  /** The product row; its id is asked for, and it is shown when the details cannot be had. */
  product?: ProductRecord;
}

/** "ExhibitionStack": the tab screen first, then every list and details screen above it. */
export type ExhibitionStackParamList = {
  TabBar: LinkTitle | undefined;
  Categories: LinkTitle | undefined;
  ExhibitionList: ExhibitionListParams | undefined;
  CompanyList: BoothListParams | undefined;
  BoothList: BoothListParams | undefined;
  HallList: HallListParams | undefined;
  CompanyDetails: CompanyDetailsParams | undefined;
  ProductDetails: ProductDetailsParams | undefined;
};

export type ExhibitionRouteName = keyof ExhibitionStackParamList;
