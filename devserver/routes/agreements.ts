/*
 * Lets each user list, read and sign a set of agreements held in memory. A user's set is made on
 * first use by bookOf, which the list, the signature lookup and the signing route share, so a
 * signature shows up in the next listing. Signatures sent in are also logged across users for the
 * dev route, which can reset everything to the starting rows.
 */
import type { FastifyInstance } from 'fastify';

import { fail, ok, readForm, requestLang, requireUser } from '../http';
import type { DevState, DevUser } from '../state';

type Lang = 'en' | 'fa';
const PageSize = 10;

interface Agreement {
  id: number;
  title: Record<Lang, string>;
  /** Days from now; negative for a deadline passed. */
  dueInDays: number;
  /**
   * Null means not signed yet; otherwise the picture as text.
   */
  signature: string | null;
}

/**
 * Builds the agreement's HTML around its title. The English text also holds a script that sets the
 * page title to "ran", so a page that runs it can be told by its title; the Persian text has none.
 */
const text = (title: string) => ({
  en: `<h3>${title}</h3><p>I agree to follow the rules of the institute, to keep its equipment with care and to <b>return borrowed items on time</b>.</p><ul><li>Attend the classes.</li><li>Respect the staff and the other students.</li></ul><script>document.title = 'ran';</script>`,
  fa: `<h3>${title}</h3><p>متعهد می‌شوم مقررات مؤسسه را رعایت کنم و <b>امانت‌ها را به‌موقع بازگردانم</b>.</p>`,
});

/**
 * Built once as a data URL and shared by all rows that start out signed.
 */
const storedSignature = `data:image/svg+xml;base64,${Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="120"><path d="M10 90 C 60 10, 90 110, 140 50 S 220 20, 290 80" stroke="#1b478b" stroke-width="3" fill="none"/></svg>',
).toString('base64')}`;

/**
 * Makes fresh row objects on each call, because signing writes into a row and must not show in
 * another user's book. Together the rows cover an open, a signed and an overdue agreement.
 */
function seeded(): Agreement[] {
  const rows: Agreement[] = [
    {
      id: 71,
      title: { en: 'Student code of conduct', fa: 'آیین‌نامهٔ رفتاری دانشجو' },
      dueInDays: 20,
      signature: null,
    },
    {
      id: 72,
      title: { en: 'Library borrowing terms', fa: 'شرایط امانت کتاب' },
      dueInDays: -30,
      signature: storedSignature,
    },
    {
      id: 73,
      title: { en: 'Lab safety rules', fa: 'قوانین ایمنی آزمایشگاه' },
      dueInDays: -3,
      signature: null,
    },
  ];
  // Older signed agreements, enough for a second page.
  for (let n = 0; n < 9; n++) {
    // Nine rows with ids 80 to 88 bring the total to 12, so with ten to a page the second one
    // holds two.
    rows.push({
      id: 80 + n,
      title: { en: `Term pledge ${n + 1}`, fa: `تعهدنامهٔ ترم ${n + 1}` },
      dueInDays: -60 - n,
      signature: storedSignature,
    });
  }
  return rows;
}

/**
 * Counts from the moment of the call, so deadlines move along with the clock: -3 gives three days
 * ago. The parts are in the server's local time, and getMonth starts at 0, hence the added 1.
 */
const dateIn = (days: number) => {
  const date = new Date(Date.now() + days * 86400000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:00`;
};

/**
 * Tested from the very start of the text: "image/png;base64,..." passes, while the same text with
 * "data:" in front does not.
 */
const SignatureShape = /^image\/(svg\+xml|png|jpeg)[;,]/;

/** Agreements to read and sign: "school/my-testimonials" and one agreement's signature. */
export function register(app: FastifyInstance, state: DevState): void {
  const books = new Map<number, Agreement[]>();
  const signed: { userId: number; id: number; signature: string }[] = [];
  const bookOf = (user: DevUser) => {
    let book = books.get(user.id);
    // The new book is stored before it is returned, so later requests change and read the same
    // rows.
    if (!book) books.set(user.id, (book = seeded()));
    return book;
  };

  app.get('/api/school/my-testimonials', async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const lang = requestLang(request);
    // A missing, zero, negative or non-numeric page becomes 1. A page past the end gives an empty
    // list.
    const page = Math.max(1, Number((request.query as { page?: string }).page) || 1);
    const rows = bookOf(user);
    // The list tells only that a signature exists, by the word "stored"; the picture itself comes
    // from the route with the id.
    return ok(reply, {
      current_page: page,
      total_pages: Math.max(1, Math.ceil(rows.length / PageSize)),
      data: rows.slice((page - 1) * PageSize, page * PageSize).map((row) => ({
        id: row.id,
        title: row.title[lang],
        description: text(row.title[lang])[lang],
        date: dateIn(row.dueInDays),
        signature: row.signature ? 'stored' : null,
      })),
    });
  });

  app.get('/api/school/my-testimonials/:id', async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const row = bookOf(user).find((r) => String(r.id) === (request.params as { id: string }).id);
    // An unknown id and an unsigned agreement get the same answer.
    if (!row?.signature) return fail(reply, 404, 'There is no signature for this agreement.');
    return ok(reply, row.signature);
  });

  app.post('/api/school/my-testimonials/:id', async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const row = bookOf(user).find((r) => String(r.id) === (request.params as { id: string }).id);
    if (!row) return fail(reply, 404, 'There is no such agreement.');
    // Comes before the deadline check, so agreement 72, both signed and overdue, is reported as
    // signed.
    if (row.signature) return fail(reply, 422, 'This agreement is signed already.');
    if (row.dueInDays < 0) return fail(reply, 422, 'The deadline of this agreement has passed.');
    const { fields } = await readForm(request);
    const signature = fields.signature ?? '';
    if (!SignatureShape.test(signature)) return fail(reply, 422, 'The signature is not a picture.');
    // Kept as sent, and given back so.
    row.signature = signature;
    signed.push({ userId: user.id, id: row.id, signature });
    return ok(reply, requestLang(request) === 'fa' ? 'امضا ثبت شد.' : 'Your signature was registered.');
  });

  app.get('/__dev/agreements', async () => ({ signed }));
  app.post('/__dev/agreements', async (request) => {
    if ((request.body as { reset?: boolean } | null)?.reset) {
      // Without books, each user gets the starting rows again on the next request.
      books.clear();
      // Emptied in place, since the constant array is shared by the handlers.
      signed.length = 0;
    }
    return { signed };
  });
}
