/*
 * Turns the text of a server answer into pages of typed records. `pageTransform` wraps one row
 * reader into a transform that parses the envelope, checks the page and runs the reader over the
 * rows. The readers pick known fields, rename the server's names and return undefined for a row
 * without a usable id, which the page then drops. Field values pass through `textOf` and `idOf`,
 * so a wrong type becomes a missing field instead of an error.
 */
import { ApiError, safeParseApiResponse, safeTransformApiResponse, type ApiResponse } from '@/core/api';
import { numberOf } from '@/core/utils';

import type {
  BoothRecord,
  CompanyRecord,
  ExhibitionCategoryRecord,
  ExhibitionId,
  ExhibitionListPage,
  ExhibitionRecord,
  HallRecord,
  ProductAttributeRecord,
  ProductRecord,
} from './exhibitionRecords';

type Raw = Record<string, unknown>;

/**
 * The null check is needed because `typeof null` is 'object'. Arrays pass as well; a row that is
 * an array has no `id` and is dropped by the readers.
 */
const isRaw = (value: unknown): value is Raw => typeof value === 'object' && value !== null;

/** Texts are shown as they come; a number is shown as its text, anything else not at all. */
export function textOf(value: unknown): string | undefined {
  // An empty text stays an empty text, so callers that want a placeholder must test for it too.
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

function idOf(value: unknown): ExhibitionId | undefined {
  // Looser than `readId`: a text such as 'a7' is kept as a row's key, though `readId` would refuse
  // to send it back. Zero is a valid id here, so callers compare with undefined and do not test
  // for truth.
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const card = (raw: Raw, id: ExhibitionId) => ({
  id,
  name: textOf(raw.name),
  description: textOf(raw.description),
  address: textOf(raw.address),
  banner: textOf(raw.banner),
});

export function readCategory(raw: unknown): ExhibitionCategoryRecord | undefined {
  const id = isRaw(raw) ? idOf(raw.id) : undefined;
  // `isRaw` is asked again to narrow the type of `raw` for the lines below; a defined `id` does
  // not tell the compiler that.
  if (!isRaw(raw) || id === undefined) return undefined;
  return { id, name: textOf(raw.name), banner: textOf(raw.banner) };
}

export function readExhibition(raw: unknown): ExhibitionRecord | undefined {
  const id = isRaw(raw) ? idOf(raw.id) : undefined;
  if (!isRaw(raw) || id === undefined) return undefined;
  return { ...card(raw, id), startedAt: textOf(raw.started_at), finishedAt: textOf(raw.finished_at) };
}

export function readHall(raw: unknown): HallRecord | undefined {
  const id = isRaw(raw) ? idOf(raw.id) : undefined;
  return isRaw(raw) && id !== undefined ? card(raw, id) : undefined;
}

/** A booth or a company row; a booth names the company that holds it. */
export function readBooth(raw: unknown): BoothRecord | undefined {
  const id = isRaw(raw) ? idOf(raw.id) : undefined;
  if (!isRaw(raw) || id === undefined) return undefined;
  // The second spelling is used when `company_id` is null or absent. An empty text there does not
  // fall through and gives no company.
  const companyId = idOf(raw.company_id ?? raw.companyId);
  // Without a company the key is left out altogether, not set to undefined, so a check for the
  // property itself works.
  return companyId === undefined ? card(raw, id) : { ...card(raw, id), companyId };
}

export function readCompany(raw: unknown): CompanyRecord | undefined {
  const id = isRaw(raw) ? idOf(raw.id) : undefined;
  if (!isRaw(raw) || id === undefined) return undefined;
  return { ...card(raw, id), video: textOf(raw.video), phone: textOf(raw.phone) };
}

function readAttribute(raw: unknown): ProductAttributeRecord | undefined {
  return isRaw(raw) ? { title: textOf(raw.title), value: textOf(raw.value) } : undefined;
}

export function readProduct(raw: unknown): ProductRecord | undefined {
  const id = isRaw(raw) ? idOf(raw.id) : undefined;
  if (!isRaw(raw) || id === undefined) return undefined;
  // An empty list stays an empty list, while anything that is no list leaves the key out. Entries
  // that are no objects are dropped; an object without a title or value is kept with that field
  // undefined.
  const attributes = Array.isArray(raw.attributes)
    ? raw.attributes.map(readAttribute).filter((entry) => entry !== undefined)
    : undefined;
  return {
    id,
    name: textOf(raw.name),
    description: textOf(raw.description),
    banner: textOf(raw.banner),
    video: textOf(raw.video),
    ...(attributes ? { attributes } : {}),
  };
}

/**
 * The answer transform of one endpoint: a page needs its list and its last page, or the load
 * counts as failed; rows without an id cannot be keyed and are left out.
 */
export function pageTransform<T>(read: (raw: unknown) => T | undefined) {
  return function transformExhibitionPage(text: string): ApiResponse<ExhibitionListPage<T>> {
    return safeTransformApiResponse(() => {
      const envelope = safeParseApiResponse<unknown>(text);
      const page = envelope.data;
      // An empty list passes and gives an empty page. The errors are thrown inside the callback,
      // so `safeTransformApiResponse` handles them.
      if (!isRaw(page) || !Array.isArray(page.data)) throw new ApiError('no list in the page');
      const lastPage = isRaw(page.pagination) ? numberOf(page.pagination.last_page) : undefined;
      if (lastPage === undefined) throw new ApiError('no page count');
      // Dropped rows do not change `lastPage`: two rows, one without an id, and a last page of 4
      // give one record and still 4.
      const rows = page.data.map(read).filter((row): row is T => row !== undefined);
      // The other fields of the envelope are passed on; just its `data` is replaced.
      return { ...envelope, data: { data: rows, lastPage } };
    });
  };
}
