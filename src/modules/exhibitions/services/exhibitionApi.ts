/*
 * Builds the GET requests of the exhibition module and returns typed pages of records. Each
 * function turns its arguments into parameters through `query`, pairs the address with a page
 * transform that reads the answer, and hands both to `execute`. Lists take a page number, while
 * the details and product calls filter by an id and still answer with a page. Booths are the one
 * case of two steps, as an empty page leads to a second request for companies.
 */
import { execute, type ApiRequest, type ResponseTransform } from '@/core/api';
import type { HttpParams } from '@/platform/http';

import { readId } from './exhibitionIds';
import type {
  BoothRecord,
  CompanyRecord,
  ExhibitionCategoryRecord,
  ExhibitionListPage,
  ExhibitionRecord,
  HallRecord,
  ProductRecord,
} from './exhibitionRecords';
import {
  pageTransform,
  readBooth,
  readCategory,
  readCompany,
  readExhibition,
  readHall,
  readProduct,
} from './exhibitionTransforms';

type IdArg = number | string | null | undefined;

/**
 * Built once when the module loads and shared by the calls; a transform keeps nothing between
 * answers.
 */
const categoryPage = pageTransform(readCategory);
const exhibitionPage = pageTransform(readExhibition);
const hallPage = pageTransform(readHall);
const boothPage = pageTransform(readBooth);
const companyPage = pageTransform(readCompany);
const productPage = pageTransform(readProduct);

/**
 * Query parameters in their order, each left out when absent, empty or zero. Ids go only as
 * whole numbers: a value that is none is left out rather than sent as it came.
 */
function query(entries: readonly [string, IdArg, 'id' | 'text'][]): HttpParams {
  const params: HttpParams = {};
  for (const [name, value, kind] of entries) {
    const sent = kind === 'id' ? readId(value) : value;
    // Zero means "no filter": `catId` 0, or '0' once `readId` has made it a number, is dropped. A
    // search for the text '0' stays, because it is not the number 0.
    if (sent === undefined || sent === null || sent === '' || sent === 0) continue;
    params[name] = sent;
  }
  return params;
}

function get<T>(
  url: string,
  params: HttpParams,
  transform: ResponseTransform<ExhibitionListPage<T>>,
): ApiRequest<ExhibitionListPage<T>> {
  return { url, method: 'get', params, transformResponse: [transform] };
}

export function getCategories(
  page: number,
  search?: string,
): Promise<ExhibitionListPage<ExhibitionCategoryRecord>> {
  // `page` stands outside `query`, so its zero rule does not apply to it. The `maxAge` lets a
  // repeated call within a day be answered from the response cache when that is switched on.
  return execute(
    get('exhibition/categories', { page, ...query([['search', search, 'text']]) }, categoryPage),
    {
      maxAge: '1d',
    },
  );
}

export function getExhibitionsList(
  page: number,
  catId?: IdArg,
  search?: string,
): Promise<ExhibitionListPage<ExhibitionRecord>> {
  const params = {
    page,
    ...query([
      ['search', search, 'text'],
      ['catId', catId, 'id'],
    ]),
  };
  return execute(get('exhibition', params, exhibitionPage));
}

export function getHallList(
  page: number,
  exhibitionId?: IdArg,
  search?: string,
): Promise<ExhibitionListPage<HallRecord>> {
  const params = {
    page,
    ...query([
      ['exhibition_id', exhibitionId, 'id'],
      ['search', search, 'text'],
    ]),
  };
  return execute(get('exhibition/halls', params, hallPage));
}

/**
 * Shared by booths and companies, so the fallback in `getBoothList` asks about exactly the same
 * exhibition, hall, page and search.
 */
const placeParams = (page: number, exhibitionId: IdArg, hallId: IdArg, search: string | undefined) => ({
  page,
  ...query([
    ['exhibition_id', exhibitionId, 'id'],
    ['hall_id', hallId, 'id'],
    ['search', search, 'text'],
  ]),
});

export function getCompaniesList(
  page: number,
  exhibitionId?: IdArg,
  hallId?: IdArg,
  search?: string,
): Promise<ExhibitionListPage<CompanyRecord>> {
  return execute(get('exhibition/companies', placeParams(page, exhibitionId, hallId, search), companyPage));
}

/** The booths of a page; where that page has none, the companies of the same page and search. */
export async function getBoothList(
  page: number,
  exhibitionId?: IdArg,
  hallId?: IdArg,
  search?: string,
): Promise<ExhibitionListPage<BoothRecord | CompanyRecord>> {
  const booths = await execute(
    get('exhibition/booths', placeParams(page, exhibitionId, hallId, search), boothPage),
  );
  // Rows without an id are already gone here, so a page holding nothing else also counts as empty.
  // After the fallback `lastPage` is that of the companies. A failed booths request rejects above
  // and does not get this far.
  if (booths.data.length > 0) return booths;
  return getCompaniesList(page, exhibitionId, hallId, search);
}

export function getCompanyDetails(id?: IdArg): Promise<ExhibitionListPage<CompanyRecord>> {
  // The answer is a page, so the caller takes the company from its rows. An id that `readId`
  // refuses leaves the request without a filter.
  return execute(get('exhibition/companies', query([['id', id, 'id']]), companyPage));
}

export function getProductsList(companyId?: IdArg): Promise<ExhibitionListPage<ProductRecord>> {
  // Same address as `getProductDetails`; the parameter name alone decides between the products of
  // a company and a single product.
  return execute(get('exhibition/products', query([['company_id', companyId, 'id']]), productPage));
}

export function getProductDetails(id?: IdArg): Promise<ExhibitionListPage<ProductRecord>> {
  return execute(get('exhibition/products', query([['id', id, 'id']]), productPage));
}
