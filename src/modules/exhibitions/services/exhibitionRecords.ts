/** A row's id: numbers and texts both serve; rows are keyed by its text form. */
export type ExhibitionId = number | string;

/** The fields every exhibition card shows. */
export interface ExhibitionCardRecord {
  id: ExhibitionId;
  name?: string;
  description?: string;
  address?: string;
  banner?: string;
}

export interface ExhibitionCategoryRecord {
  id: ExhibitionId;
  name?: string;
  banner?: string;
}

export interface ExhibitionRecord extends ExhibitionCardRecord {
  /** Start and end time, as display texts. */
  startedAt?: string;
  finishedAt?: string;
}

export type HallRecord = ExhibitionCardRecord;

export interface BoothRecord extends ExhibitionCardRecord {
  /** The company that holds the booth. */
  companyId?: ExhibitionId;
}

export interface CompanyRecord extends ExhibitionCardRecord {
  /** Video address; empty when the company has none. */
  video?: string;
  phone?: string;
}

export interface ProductAttributeRecord {
  title?: string;
  value?: string;
}

export interface ProductRecord {
  id: ExhibitionId;
  name?: string;
  description?: string;
  banner?: string;
  video?: string;
  attributes?: ProductAttributeRecord[];
}

/** One page of records, or the answer to an id filter. */
export interface ExhibitionListPage<T> {
  data: T[];
  /** Number of the last page. */
  lastPage: number;
}
