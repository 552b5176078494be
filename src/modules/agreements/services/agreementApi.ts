/*
 * Fetches agreements and their signatures and turns the server's list answer into typed items.
 * Each request goes through execute with a transform that parses the raw text, and the list
 * transform also derives a status the screens can branch on. Reading a signature and accepting an
 * agreement use the same address, the list path plus the id, and differ in the method.
 */
import {
  execute,
  ownServerAddress,
  pathSegment,
  safeParseApiResponse,
  safeTransformApiResponse,
} from '@/core/api';
import { readMoment } from '@/core/utils';

export const AgreementStatus = {
  PENDING: 'pending',
  SIGNED: 'signed',
  EXPIRED: 'expired',
} as const;
export type AgreementStatusValue = (typeof AgreementStatus)[keyof typeof AgreementStatus];

export interface AgreementItem {
  id: string | number;
  title: string;
  description: string;
  /**
   * The server's date as text, not parsed; it is '' when the record has none.
   */
  dueDate: string;
  status: AgreementStatusValue;
}

export interface AgreementPage {
  listItems: AgreementItem[];
  totalPages: number;
  currentPage: number;
}

const AgreementListPath = 'school/my-testimonials';

type Raw = Record<string, unknown>;

/**
 * Anything but a string or a number, such as null or an object, becomes '', so the item fields
 * that use it always hold text.
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Signed when a signature is stored; else pending while the deadline lies ahead; else expired. */
export function agreementStatusOf(entry: Raw, now: number): AgreementStatusValue {
  const signature = entry.signature;
  // Only undefined, null and '' mean unsigned; any other value counts as signed, whatever the
  // deadline says.
  if (signature !== undefined && signature !== null && signature !== '') return AgreementStatus.SIGNED;
  const deadline = typeof entry.date === 'string' ? readMoment(entry.date) : null;
  return deadline !== null && deadline.getTime() > now ? AgreementStatus.PENDING : AgreementStatus.EXPIRED;
}

export function transformAgreementListResponse(answer: string, now = Date.now()) {
  return safeTransformApiResponse(() => {
    const envelope = safeParseApiResponse<Raw>(answer);
    const data = envelope.data;
    if (!Array.isArray(data.data)) throw new Error('no agreement list');
    // Entries that are not objects are dropped and missing fields become '', so one poor row does
    // not cost the whole page. For example [null, { id: 7, date: 'd' }] gives a single item with
    // id 7, an empty title and the status expired.
    const listItems = (data.data as unknown[])
      .filter((entry): entry is Raw => typeof entry === 'object' && entry !== null)
      .map((entry) => ({
        id: typeof entry.id === 'number' ? entry.id : text(entry.id),
        title: text(entry.title),
        description: text(entry.description),
        dueDate: text(entry.date),
        status: agreementStatusOf(entry, now),
      }));
    const page: AgreementPage = {
      listItems,
      totalPages: Number(data.total_pages),
      currentPage: Number(data.current_page),
    };
    return { ...envelope, data: page };
  });
}

export const transformGetSignatureResponse = (answer: string) =>
  safeTransformApiResponse(() => safeParseApiResponse(answer));
export const transformAcceptAgreementResponse = (answer: string) =>
  safeTransformApiResponse(() => safeParseApiResponse(answer));

export async function getAgreementList(apiUrl: string | undefined, page: number): Promise<AgreementPage> {
  // A link's address is asked only of our own server: it carries the login.
  const url = await ownServerAddress(apiUrl, AgreementListPath);
  return execute<AgreementPage>({
    url,
    method: 'get',
    params: { page },
    transformResponse: [transformAgreementListResponse],
  });
}

/** The stored signature of a signed agreement, as the server keeps it. */
export async function getSignatureData(id: string | number): Promise<unknown> {
  return execute({
    url: `${AgreementListPath}/${pathSegment(id)}`,
    method: 'get',
    transformResponse: [transformGetSignatureResponse],
  });
}

/**
 * Takes the value as signatureValueOf returns it, without "data:", and sends it unchanged. An id
 * that pathSegment refuses rejects the promise before anything is posted.
 */
export async function acceptAgreement(id: string | number, signature: string): Promise<unknown> {
  return execute({
    url: `${AgreementListPath}/${pathSegment(id)}`,
    method: 'post',
    data: { signature },
    transformResponse: [transformAcceptAgreementResponse],
  });
}
