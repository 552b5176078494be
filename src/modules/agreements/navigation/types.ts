import type { AgreementItem } from '../services/agreementApi';

export interface AgreementListParams {
  headerTitle?: string;
  apiUrl?: string;
  [field: string]: unknown;
}

/** An agreement's fields; a link may give any of them, or a status none of the three. */
export type AgreementScreenParams = Partial<Omit<AgreementItem, 'status'>> & {
  status?: string;
  headerTitle?: string;
  [field: string]: unknown;
};

/** "AgreementStack": the list first, then one agreement. */
export type AgreementStackParamList = {
  AgreementList: AgreementListParams | undefined;
  AgreementScreen: AgreementScreenParams | undefined;
};
