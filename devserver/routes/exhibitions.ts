/*
 * Answers a read-only exhibition catalogue from fixtures, in the language of the request, plus
 * generated pictures. A list request runs through the same steps: its numeric filters are read,
 * the rows are narrowed, turned into output form and cut to a page. The only changing state is a
 * pair of failure switches, set through a dev route and looked at by the exhibitions, companies
 * and products handlers, so a client's error handling can be tried out.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import {
  ExhibitionPageSize,
  booths,
  categories,
  companies,
  exhibitions,
  halls,
  products,
  type ExhibitionLang,
} from '../fixtures/exhibitions/exhibitions';
import { fail, ok, requestLang } from '../http';
import { colourOf, pngPicture } from '../pngPicture';
import type { DevState } from '../state';

/**
 * Each value may be missing, so the handlers have to deal with undefined.
 */
type Query = Record<string, string | undefined>;

/**
 * One object shared by the handlers, so a switch stays on until it is set again or reset.
 */
interface Switches {
  /** Company and product details (asked by id) answer 503. */
  failDetails: boolean;
  /** That page of the exhibitions list answers 500 each time it is asked; null: none. */
  failPage: number | null;
}

const texts = {
  badFilter: { en: 'The filter is not a number.', fa: 'فیلتر عدد نیست.' },
  down: { en: 'The exhibition is not available right now.', fa: 'نمایشگاه اکنون در دسترس نیست.' },
} as const;

/** A filter that must be a whole number; absent is fine, anything else is refused. */
function filterOf(value: string | undefined): number | undefined | null {
  // Three results: undefined for no filter, a number for a good one, null for a refused one.
  // Callers must compare with null exactly, since 0 is a valid number.
  if (value === undefined || value === '') return undefined;
  // Digits only: "12" gives 12, while "-1", "1.5" and "abc" give null.
  return /^\d+$/.test(value) ? Number(value) : null;
}

/** A literal, case-blind match in either language. */
const matches = (name: Record<ExhibitionLang, string>, search: string | undefined) =>
  !search || [name.en, name.fa].some((text) => text.toLowerCase().includes(search.toLowerCase()));

/**
 * Cuts rows that are already filtered, so the total counts matches and not the whole fixture.
 */
function pageOf<T>(rows: T[], pageText: string | undefined) {
  // A missing or wordy page becomes 1, and so do zero and negative ones. A page past the end gives
  // no rows but keeps its own number.
  const page = Math.max(1, Number(pageText) || 1);
  // At least 1, so that an empty result still has a page.
  const lastPage = Math.max(1, Math.ceil(rows.length / ExhibitionPageSize));
  return {
    data: rows.slice((page - 1) * ExhibitionPageSize, page * ExhibitionPageSize),
    pagination: { current_page: page, last_page: lastPage, per_page: ExhibitionPageSize, total: rows.length },
  };
}

/**
 * The same envelope as pageOf with everything on one page, and without per_page.
 */
const single = <T>(rows: T[]) => ({
  data: rows,
  pagination: { current_page: 1, last_page: 1, total: rows.length },
});

/**
 * Exhibitions by category, their halls, booths, companies (with products and a video) and a
 * switch to make details or a list page fail. Exhibition 2 has companies and no booths.
 */
export function register(app: FastifyInstance, state: DevState): void {
  // Trailing slashes are cut so that the joined addresses do not get a double one.
  const host = state.baseUrl.replace(/\/+$/, '');
  const picture = (name: string) => `${host}/cdn/exhibitions/${name}.png`;
  const video = `${host}/cdn/media/tour.webm`;
  const switches: Switches = { failDetails: false, failPage: null };

  // Reads the named filters; answers 422 and gives null when one is no number.
  const filters = (reply: FastifyReply, query: Query, lang: ExhibitionLang, names: string[]) => {
    // Holds an entry for each name asked for, undefined when the filter was not given, which the
    // handlers read as no limit.
    const read: Record<string, number | undefined> = {};
    for (const name of names) {
      const value = filterOf(query[name]);
      if (value === null) {
        // The answer goes out here. The caller sees null and must only return reply, not answer a
        // second time.
        void fail(reply, 422, texts.badFilter[lang]);
        return null;
      }
      read[name] = value;
    }
    return read;
  };

  // Used for the list and for the details alike, so a company looks the same in both.
  const companyOut = (row: (typeof companies)[number], lang: ExhibitionLang) => ({
    id: row.id,
    name: row.name[lang],
    description: row.description[lang],
    address: row.address[lang],
    banner: row.brokenBanner ? 'not-a-picture-address' : picture(`company_${row.id}`),
    video: row.video ? video : '',
    phone: row.phone,
  });
  const productOut = (row: (typeof products)[number], lang: ExhibitionLang) => ({
    id: row.id,
    name: row.name[lang],
    description: row.description[lang],
    banner: picture(`product_${row.id}`),
    video: row.video ? video : '',
    attributes: row.attributes.map((entry) => ({ title: entry.title[lang], value: entry.value[lang] })),
  });

  app.get<{ Querystring: Query }>('/api/exhibition/categories', async (request, reply) => {
    const lang = requestLang(request);
    // The search looks at both languages, while the name sent back is in the requested one; a hit
    // may therefore not contain the searched text.
    const rows = categories.filter((row) => matches(row.name, request.query.search));
    return ok(
      reply,
      pageOf(
        rows.map((row) => ({ id: row.id, name: row.name[lang], banner: picture(`category_${row.id}`) })),
        request.query.page,
      ),
    );
  });

  app.get<{ Querystring: Query }>('/api/exhibition', async (request, reply) => {
    const lang = requestLang(request);
    const read = filters(reply, request.query, lang, ['catId']);
    if (!read) return reply;
    // A request without a page counts as page 1, so failPage 1 hits it as well. The switch is not
    // used up: the page fails again on each request.
    if (switches.failPage !== null && Number(request.query.page ?? 1) === switches.failPage)
      return fail(reply, 500, texts.down[lang]);
    const rows = exhibitions.filter(
      (row) =>
        (read.catId === undefined || row.catId === read.catId) && matches(row.name, request.query.search),
    );
    return ok(
      reply,
      pageOf(
        rows.map((row) => ({
          id: row.id,
          name: row.name[lang],
          description: row.description[lang],
          address: row.address[lang],
          banner: picture(`exhibition_${row.id}`),
          started_at: row.startedAt,
          finished_at: row.finishedAt,
        })),
        request.query.page,
      ),
    );
  });

  app.get<{ Querystring: Query }>('/api/exhibition/halls', async (request, reply) => {
    const lang = requestLang(request);
    const read = filters(reply, request.query, lang, ['exhibition_id']);
    if (!read) return reply;
    const rows = halls.filter(
      (row) =>
        (read.exhibition_id === undefined || row.exhibitionId === read.exhibition_id) &&
        matches(row.name, request.query.search),
    );
    // The address is taken from the exhibition the hall belongs to, and is undefined if that is
    // not found.
    const exhibitionAddress = (id: number) => exhibitions.find((row) => row.id === id)?.address[lang];
    return ok(
      reply,
      pageOf(
        rows.map((row) => ({
          id: row.id,
          name: row.name[lang],
          description: row.description[lang],
          address: exhibitionAddress(row.exhibitionId),
          banner: picture(`hall_${row.id}`),
        })),
        request.query.page,
      ),
    );
  });

  // Takes the filters first and gives back a test for rows. Both conditions must hold, and a
  // filter that was not given lets every row through. Booths and companies share it, as both rows
  // carry the two ids.
  const placeFilter =
    (read: Record<string, number | undefined>) => (row: { exhibitionId: number; hallId: number }) =>
      (read.exhibition_id === undefined || row.exhibitionId === read.exhibition_id) &&
      (read.hall_id === undefined || row.hallId === read.hall_id);

  app.get<{ Querystring: Query }>('/api/exhibition/booths', async (request, reply) => {
    const lang = requestLang(request);
    const read = filters(reply, request.query, lang, ['exhibition_id', 'hall_id']);
    if (!read) return reply;
    const rows = booths.filter((row) => placeFilter(read)(row) && matches(row.name, request.query.search));
    return ok(
      reply,
      pageOf(
        rows.map((row) => {
          // A booth has its own name and picture; description and address come from its company.
          // The optional chaining covers a booth whose company is not in the fixtures.
          const owner = companies.find((entry) => entry.id === row.companyId);
          return {
            id: row.id,
            company_id: row.companyId,
            name: row.name[lang],
            description: owner?.description[lang],
            address: owner?.address[lang],
            banner: picture(`booth_${row.id}`),
          };
        }),
        request.query.page,
      ),
    );
  });

  app.get<{ Querystring: Query }>('/api/exhibition/companies', async (request, reply) => {
    const lang = requestLang(request);
    const read = filters(reply, request.query, lang, ['id', 'exhibition_id', 'hall_id']);
    if (!read) return reply;
    // Asking by id is the details request: the other filters, the search and the page are passed
    // over. An unknown id gives an empty list, not a 404.
    if (read.id !== undefined) {
      // Only this branch fails; the company list keeps working while the switch is on.
      if (switches.failDetails) return fail(reply, 503, texts.down[lang]);
      return ok(
        reply,
        single(companies.filter((row) => row.id === read.id).map((row) => companyOut(row, lang))),
      );
    }
    const rows = companies.filter((row) => placeFilter(read)(row) && matches(row.name, request.query.search));
    return ok(
      reply,
      pageOf(
        rows.map((row) => companyOut(row, lang)),
        request.query.page,
      ),
    );
  });

  app.get<{ Querystring: Query }>('/api/exhibition/products', async (request, reply) => {
    const lang = requestLang(request);
    const read = filters(reply, request.query, lang, ['id', 'company_id']);
    if (!read) return reply;
    // The switch touches products only when they are asked by id; a company's product list still
    // answers.
    if (read.id !== undefined && switches.failDetails) return fail(reply, 503, texts.down[lang]);
    // Both filters may be given together, and a product then has to meet both.
    const rows = products.filter(
      (row) =>
        (read.id === undefined || row.id === read.id) &&
        (read.company_id === undefined || row.companyId === read.company_id),
    );
    return ok(reply, single(rows.map((row) => productOut(row, lang))));
  });

  app.get<{ Params: { name: string } }>('/cdn/exhibitions/:name', async (request, reply) => {
    // Accepts names as built by picture, such as "company_12.png", and captures "company_12".
    // Capitals, a missing number or another ending give 404.
    const match = /^([a-z]+_\d+)\.png$/.exec(request.params.name);
    if (!match) return reply.code(404).send({ message: 'No such file' });
    // Worked out once, before the callback, and taken from the name, so the picture is one plain
    // colour.
    const colour = colourOf(match[1]);
    return reply.type('image/png').send(pngPicture(64, 36, () => colour));
  });

  app.post<{ Body: Partial<Switches> & { reset?: boolean } }>(
    '/__dev/exhibitions',
    async (request, reply) => {
      const body = request.body ?? {};
      // The reset comes first, so a body with reset and failPage 2 ends with details working and
      // page 2 failing.
      if (body.reset) Object.assign(switches, { failDetails: false, failPage: null });
      if (typeof body.failDetails === 'boolean') switches.failDetails = body.failDetails;
      // Null is a value of its own here and turns the page failure off; an absent failPage changes
      // nothing. Fractions are ignored.
      if (body.failPage === null || (typeof body.failPage === 'number' && Number.isInteger(body.failPage)))
        switches.failPage = body.failPage;
      return reply.send(switches);
    },
  );
}
