export interface FAQCategoryRecord {
  id: number | string;
  title: string;
  [field: string]: unknown;
}

export interface FAQRecord {
  id: number | string;
  question: string;
  /** Server HTML. */
  answer: string;
  [field: string]: unknown;
}

/** One page of questions; `listItems` is null when the page held no readable list. */
export interface FAQPage {
  listItems: FAQRecord[] | null;
  currentPage: number;
  totalPages: number;
}

export const FaqExpansion = 'faq-expansion';
