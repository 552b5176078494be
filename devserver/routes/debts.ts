/*
 * Serves the school debts of the dev server from memory: each user gets an own book of debts and
 * cheques, built from the sample debts on first use and changed in place afterwards. The list and
 * detail routes work out prices, remainders and paid status from that book at request time, so no
 * total is stored. A client picks a payment method first; only then can cash be paid, a discount
 * applied or a cheque attached. Cash arrives through the hooks put into state.paymentHooks,
 * cheques through the multipart route here. The reset route drops the books, and the next request
 * builds them afresh.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  DiscountCode,
  DiscountPercent,
  debtTexts,
  sampleDebts,
  type ChequeStatus,
  type SampleDebt,
  type SampleOption,
} from '../fixtures/debts/debts';
import { fail, ok, requestLang, requireUser } from '../http';
import { pngPicture } from '../pngPicture';
import type { DevState, DevUser } from '../state';

/**
 * The key of this module's payment hooks in state.paymentHooks. The doubled backslashes are
 * escapes, so the value itself holds single ones, and a lookup has to use exactly that text.
 */
export const DebtType = 'Modules\\School\\Entities\\DebtPaymentUser';
const PageSize = 10;

/**
 * A cheque handed in for one instalment: debtId and optionId together say which one. The image is
 * null for cheques that come from the samples, and the image route then draws a picture instead.
 */
interface StoredCheque {
  id: number;
  debtId: number;
  optionId: number;
  status: ChequeStatus;
  statusDescription: string;
  date: string;
  price: number;
  bank_name: string;
  branch: string;
  serial: string;
  sayad_no: string;
  number_account: string;
  image: { type: string; bytes: Buffer } | null;
}

/**
 * What one user did with one sample debt. The sample holds titles, methods and list prices; the
 * changing parts live beside it.
 */
interface UserDebt {
  sample: SampleDebt;
  /**
   * Undefined until a method is chosen; hooks, discount and cheque routes refuse the debt as long
   * as that is so.
   */
  methodId: number | undefined;
  /**
   * Cash paid so far, by option id. Part payments are summed here, and an option without an entry
   * counts as zero.
   */
  paid: Map<number, number>;
  /**
   * Gateway attempts, failed ones included. New ones are put in front.
   */
  transactions: {
    id: number;
    status: string;
    paid: number;
    date: string;
    gateway: string;
    description: string;
  }[];
  wallets: { id: number; paid: number; date: string; description: string }[];
  /**
   * Null means no discount yet. Once set it lowers the price of the options and blocks a second
   * application.
   */
  discountCode: string | null;
}

/**
 * Cheques sit in one flat list for the user, so a cheque can be deleted by its id alone, without
 * naming the debt.
 */
interface Book {
  debts: UserDebt[];
  cheques: StoredCheque[];
}

/**
 * Keeps the first 19 characters of the ISO text, which drops the milliseconds and the Z; the time
 * is still UTC.
 */
const now = () => new Date().toISOString().slice(0, 19);
/**
 * Year, month and day with slashes. Leading zeros are optional, so 7, 07 and 12 pass as months,
 * while 0 and 13 do not.
 */
const chequeDate = /^\d{4}\/(0?[1-9]|1[0-2])\/(0?[1-9]|[12]\d|3[01])$/;

/** Debts with cash and cheque instalments, their history, cheque uploads and deletions. */
export function register(app: FastifyInstance, state: DevState): void {
  const books = new Map<number, Book>();
  // A log of accepted cheque forms across all users, read by the dev route. It keeps the size of
  // the file, not its bytes.
  const uploads: {
    userId: number;
    fields: Record<string, string>;
    file: { name: string; type: string; size: number };
  }[] = [];
  // One counter for transactions, wallet rows and cheques of all users. The image route relies on
  // this: it searches every book by cheque id alone. A reset does not turn it back.
  let nextId = 9001;

  // Later calls give the same object, so changes made through it last until the reset. Go through
  // this function rather than books.get, which has nothing for a user who has not asked before.
  const bookOf = (user: DevUser): Book => {
    let book = books.get(user.id);
    if (!book) {
      book = { debts: [], cheques: [] };
      for (const sample of sampleDebts()) {
        // Object keys come out as text, and a Map tells "5" from 5, so the option ids of paidCash
        // are turned into numbers before remainingOf looks them up.
        book.debts.push({
          sample,
          methodId: sample.methodId,
          paid: new Map(Object.entries(sample.paidCash ?? {}).map(([k, v]) => [Number(k), v])),
          transactions: (sample.transactions ?? []).map((entry) => ({ id: nextId++, ...entry })),
          wallets: (sample.wallets ?? []).map((entry) => ({ id: nextId++, ...entry })),
          discountCode: sample.discountCode ?? null,
        });
        for (const c of sample.cheques ?? []) {
          book.cheques.push({ id: nextId++, debtId: sample.id, ...c, image: null });
        }
      }
      books.set(user.id, book);
    }
    return book;
  };

  // The id may be text from a URL or a number or text from JSON, so both sides are compared as
  // text.
  const findDebt = (user: DevUser, id: unknown) =>
    bookOf(user).debts.find((d) => String(d.sample.id) === String(id));
  // Undefined while no method is chosen, and callers have to handle that.
  const methodOf = (debt: UserDebt) => debt.sample.methods.find((m) => m.id === debt.methodId);
  const chequesOf = (user: DevUser, debt: UserDebt) =>
    bookOf(user).cheques.filter((c) => c.debtId === debt.sample.id);
  // Failed gateway attempts do not count. One success, one failure, one wallet row and two cheques
  // give 4. Any count above zero locks the payment method.
  const paymentCount = (user: DevUser, debt: UserDebt) =>
    debt.transactions.filter((x) => x.status === 'success').length +
    debt.wallets.length +
    chequesOf(user, debt).length;

  // The code lowers every option alike, rounded to a whole number. Were the percentage 10, a price
  // of 999 would become 899.1 and so 899.
  const priceOf = (debt: UserDebt, option: SampleOption) =>
    debt.discountCode ? Math.round((option.price * (100 - DiscountPercent)) / 100) : option.price;
  // Held at zero because a discount can come after a payment: with a price of 1000, 950 paid and
  // then 10 percent off, 900 - 950 would be negative.
  const remainingOf = (debt: UserDebt, option: SampleOption) =>
    Math.max(0, priceOf(debt, option) - (debt.paid.get(option.id) ?? 0));

  // Cash options must be paid in full, and cheque options need a cheque, whatever its status.
  // Options of other types never hold the debt back, and without a chosen method it stays unpaid.
  const settled = (user: DevUser, debt: UserDebt) => {
    const method = methodOf(debt);
    if (!method) return false;
    const cheques = chequesOf(user, debt);
    return method.options.every((o) =>
      o.type === 'naqdi'
        ? remainingOf(debt, o) === 0
        : o.type !== 'check' || cheques.some((c) => c.optionId === o.id),
    );
  };

  // Built from the protocol and host of the request, so the link leads back to the address the
  // client itself used.
  const chequeImageUrl = (request: FastifyRequest, id: number) =>
    `${request.protocol}://${request.headers.host}/api/school/cheque-image/${id}.png`;

  // Prices here are list prices: totalPrice sums the options without the discount code, while
  // details gives the lowered price.
  const listEntry = (user: DevUser, debt: UserDebt, lang: 'en' | 'fa') => ({
    id: debt.sample.id,
    debt: { title: debt.sample.title[lang], description: debt.sample.description[lang] },
    payment_status: settled(user, debt) ? 'paid' : 'unpaid',
    payment_id: debt.methodId ?? null,
    debt_payment_user_count: paymentCount(user, debt),
    created_at: debt.sample.createdAt,
    paymentTypes: debt.sample.methods.map((m) => ({
      id: m.id,
      title: m.title[lang],
      description: m.description[lang],
      totalPrice: m.options.reduce((sum, o) => sum + o.price, 0),
      free: m.free,
      options: m.options.map((o) => ({
        id: o.id,
        type: o.type,
        price: o.price,
        date: o.date ?? null,
        discounted_price: o.discounted_price ?? null,
        discounted_start_date: o.discounted_start_date ?? null,
        discounted_end_date: o.discounted_end_date ?? null,
      })),
    })),
  });

  // Call it only once a method is chosen; the non-null assertion below rests on the check in
  // debtInfo.
  const details = (request: FastifyRequest, user: DevUser, debt: UserDebt) => {
    const lang = requestLang(request);
    const method = methodOf(debt)!;
    const cheques = chequesOf(user, debt);
    // The price and remainder follow the discount code. The remainder is worked out for cash only,
    // and canAttach turns false as soon as the option has a cheque.
    return {
      payment_status: settled(user, debt) ? 'paid' : 'unpaid',
      debt_user_id: String(debt.sample.id),
      paymentType: {
        id: method.id,
        title: method.title[lang],
        free: method.free,
        has_discount: method.has_discount,
      },
      debtInfo: { discount_code: debt.discountCode },
      configCheck: {
        check_assign: debtTexts.chequeAssign[lang],
        check_receiver_code: debtTexts.receiverCode,
      },
      options: method.options.map((o) => ({
        id: o.id,
        type: o.type,
        description: o.description[lang],
        price: priceOf(debt, o),
        remaining: o.type === 'naqdi' ? remainingOf(debt, o) : 0,
        date: o.date ?? null,
        discounted_price: o.discounted_price ?? null,
        discounted_start_date: o.discounted_start_date ?? null,
        discounted_end_date: o.discounted_end_date ?? null,
        canAttach: o.type === 'check' && !cheques.some((c) => c.optionId === o.id),
      })),
      transactions: debt.transactions.map(({ status, ...rest }) => ({ ...rest, status_field: status })),
      wallets: debt.wallets,
      attachChecks: [
        ...cheques.map((c) => ({
          id: c.id,
          type: 'check',
          date: c.date,
          price: c.price,
          status: c.status,
          statusDescription: c.statusDescription,
          image: chequeImageUrl(request, c.id),
          bank_name: c.bank_name,
          branch: c.branch,
          serial: c.serial,
          sayad_no: c.sayad_no,
          number_account: c.number_account,
        })),
        // Another kind of attachment, which is no registered cheque.
        ...(debt.sample.id === 302 ? [{ id: 1, type: 'receipt', date: '1403/08/01', price: 1 }] : []),
      ],
      check_sample: `${request.protocol}://${request.headers.host}/api/school/cheque-sample.png`,
    };
  };

  /** A debt payment names its cash option and its debt: {"option_id": n, "debt_id": n}. */
  function cashTarget(user: DevUser, dataId: string | undefined) {
    type Target = { option_id?: unknown; debt_id?: unknown };
    let parsed: Target | null;
    // Broken JSON throws and ends in the same null as JSON that is no object, so the hooks see one
    // kind of failure and no exception.
    try {
      const value: unknown = JSON.parse(dataId ?? '');
      parsed = typeof value === 'object' && value !== null ? (value as Target) : null;
    } catch {
      parsed = null;
    }
    const debt = parsed ? findDebt(user, parsed.debt_id) : undefined;
    const method = debt ? methodOf(debt) : undefined;
    // Only cash options of the chosen method are searched; the id of an option from another method
    // finds nothing.
    const option = method?.options.find(
      (o) => o.type === 'naqdi' && String(o.id) === String(parsed?.option_id),
    );
    return debt && method && option ? { debt, method, option } : null;
  }

  state.paymentHooks.set(DebtType, {
    // Gives the text of a refusal, or null to accept the payment.
    check(user, dataId, price) {
      const target = cashTarget(user, dataId);
      if (!target) return debtTexts.noOption.en;
      // A price equal to the remainder passes. A free method has no upper limit.
      if (!target.method.free && price > remainingOf(target.debt, target.option)) return debtTexts.tooMuch.en;
      return null;
    },
    settle(user, dataId, price, via, paid, reference) {
      // The target is looked up again from the data id, as nothing is kept between check and
      // settle. If it is gone, nothing is recorded.
      const target = cashTarget(user, dataId);
      if (!target) return;
      const { debt, option } = target;
      // Adds to earlier part payments: 400 and then 600 make 1000.
      if (paid) debt.paid.set(option.id, (debt.paid.get(option.id) ?? 0) + price);
      if (via === 'wallet') {
        debt.wallets.unshift({ id: nextId++, paid: price, date: now(), description: reference });
      } else {
        // A failed attempt is kept for the history, but paymentCount passes over it, so the method
        // can still be changed.
        debt.transactions.unshift({
          id: nextId++,
          status: paid ? 'success' : 'failed',
          paid: price,
          date: now(),
          gateway: 'Dev portal',
          description: reference,
        });
      }
    },
  });

  app.get('/api/school/my-debts', async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const lang = requestLang(request);
    // Missing text, words and zero become page 1 through the "or", negative numbers through the
    // maximum. A page past the end gives an empty list.
    const page = Math.max(1, Number((request.query as { page?: string }).page) || 1);
    const debts = bookOf(user).debts;
    // An empty list still has one page; 23 debts make three.
    const lastPage = Math.max(1, Math.ceil(debts.length / PageSize));
    return ok(reply, {
      current_page: page,
      last_page: lastPage,
      data: debts.slice((page - 1) * PageSize, page * PageSize).map((d) => listEntry(user, d, lang)),
    });
  });

  // Serves GET and POST. A POST stores the chosen method first and then falls through to the same
  // answer as a GET.
  const debtInfo = async (request: FastifyRequest, reply: import('fastify').FastifyReply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const lang = requestLang(request);
    const debt = findDebt(user, (request.params as { id: string }).id);
    if (!debt) return fail(reply, 404, debtTexts.noDebt[lang]);
    if (request.method === 'POST') {
      const fields = await textFields(request);
      const chosen = debt.sample.methods.find((m) => String(m.id) === fields.paymentTypeId);
      if (!chosen) return fail(reply, 422, debtTexts.noOption[lang]);
      // Payments and cheques are tied to option ids of the current method, so switching is refused
      // once there are any. Sending the current method again is fine.
      if (chosen.id !== debt.methodId && paymentCount(user, debt) > 0)
        return fail(reply, 422, debtTexts.methodFinal[lang]);
      debt.methodId = chosen.id;
    }
    // Reached by a GET before any choice; details could not run without a method.
    if (!methodOf(debt)) return fail(reply, 422, debtTexts.noOption[lang]);
    return ok(reply, details(request, user, debt));
  };
  app.get('/api/school/debt-info/:id', debtInfo);
  app.post('/api/school/debt-info/:id', debtInfo);

  app.post('/api/school/debt-discount/:id', async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const lang = requestLang(request);
    const debt = findDebt(user, (request.params as { id: string }).id);
    const method = debt ? methodOf(debt) : undefined;
    if (!debt || !method) return fail(reply, 404, debtTexts.noDebt[lang]);
    // Case and outer spaces are ignored, so " abc " is compared as "ABC".
    const code = (await textFields(request)).code?.trim().toUpperCase() ?? '';
    // Needs a method that allows discounts and a debt without one. A refused code is still a
    // successful answer, with applied false.
    const applied = method.has_discount === 1 && debt.discountCode === null && code === DiscountCode;
    if (applied) debt.discountCode = code;
    return ok(reply, { applied });
  });

  app.post('/api/school/attach-check/:id', async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const lang = requestLang(request);
    const debt = findDebt(user, (request.params as { id: string }).id);
    const method = debt ? methodOf(debt) : undefined;
    if (!debt || !method) return fail(reply, 404, debtTexts.noDebt[lang]);
    const { fields, file } = await chequeForm(request);
    const option = method.options.find(
      (o) => o.type === 'check' && String(o.id) === fields.payment_type_option_id,
    );
    if (!option) return fail(reply, 422, debtTexts.noOption[lang]);
    // One cheque per option: the old one has to be deleted before another can be attached.
    if (chequesOf(user, debt).some((c) => c.optionId === option.id))
      return fail(reply, 422, debtTexts.attached[lang]);
    // Each entry is false-like when its field is fine and otherwise the field's name, so the
    // filter leaves the names to report. A price of "1000000" passes, "999999" and "1,000,000" do
    // not. The sayad_no and number_account fields are checked only when filled in.
    const wrong = [
      !chequeDate.test(fields.date ?? '') && 'date',
      !(/^\d+$/.test(fields.price ?? '') && Number(fields.price) >= 1000000) && 'price',
      !fields.bank_name && 'bank_name',
      (fields.serial ?? '').length !== 7 && 'serial',
      fields.sayad_no && fields.sayad_no.length !== 16 && 'sayad_no',
      fields.number_account && fields.number_account.length < 3 && 'number_account',
      (!file || file.bytes.length === 0) && 'image',
    ].filter(Boolean);
    if (wrong.length > 0) return fail(reply, 422, `${debtTexts.badCheque[lang]}: ${wrong.join(', ')}`);
    // The non-null assertions hold because the list of wrong fields was empty. Nothing is stored
    // before this point, so a refused form leaves no trace.
    const stored: StoredCheque = {
      id: nextId++,
      debtId: debt.sample.id,
      optionId: option.id,
      status: 'no_status',
      statusDescription: '',
      date: fields.date!,
      price: Number(fields.price),
      bank_name: fields.bank_name!,
      branch: fields.branch ?? '',
      serial: fields.serial!,
      sayad_no: fields.sayad_no ?? '',
      number_account: fields.number_account ?? '',
      image: file ? { type: file.type, bytes: file.bytes } : null,
    };
    bookOf(user).cheques.push(stored);
    uploads.push({
      userId: user.id,
      fields,
      file: { name: file!.name, type: file!.type, size: file!.bytes.length },
    });
    return ok(reply, debtTexts.registered[lang]);
  });

  app.delete('/api/school/destroy-check/:id', async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const lang = requestLang(request);
    const book = bookOf(user);
    const index = book.cheques.findIndex((c) => String(c.id) === (request.params as { id: string }).id);
    if (index < 0) return fail(reply, 404, debtTexts.noCheque[lang]);
    // Only a cheque still in the state it was attached with can be removed; any other status makes
    // it final.
    if (book.cheques[index].status !== 'no_status') return fail(reply, 422, debtTexts.chequeFinal[lang]);
    // Frees the option for a new cheque, and the method too if nothing else was paid.
    book.cheques.splice(index, 1);
    return ok(reply, debtTexts.deleted[lang]);
  });

  app.get('/api/school/cheque-image/:name', async (request, reply) => {
    // parseInt stops at the dot, so "9005.png" gives 9005. A name that does not start with a
    // number gives NaN, which equals no id and ends in the 404.
    const id = Number.parseInt((request.params as { name: string }).name, 10);
    for (const book of books.values()) {
      const found = book.cheques.find((c) => c.id === id);
      if (found?.image) return reply.type(found.image.type || 'image/jpeg').send(found.image.bytes);
      // The cheque exists but has no uploaded picture, as with the samples, so a plain one is
      // drawn.
      if (found) return reply.type('image/png').send(pngPicture(400, 200, () => [27, 71, 139]));
    }
    return reply.code(404).send();
  });
  // The callback gives grey where x % 40 is 0 or 1, as for 40 and 41 but not 42, and a light
  // colour elsewhere.
  app.get('/api/school/cheque-sample.png', async (_request, reply) =>
    reply
      .type('image/png')
      .send(pngPicture(400, 200, (x) => (x % 40 < 2 ? [120, 120, 120] : [240, 230, 200]))),
  );

  app.get('/__dev/debts', async () => ({ uploads }));
  app.post('/__dev/debts', async (request) => {
    const body = (request.body ?? {}) as { reset?: boolean };
    if (body.reset) {
      books.clear();
      // Emptied in place, since the routes hold on to this same array.
      uploads.length = 0;
    }
    return { uploads };
  });
}

/**
 * Reads the whole form and drops its file. The body can be read only once, so a handler calls
 * either this or chequeForm.
 */
async function textFields(request: FastifyRequest): Promise<Record<string, string>> {
  return (await chequeForm(request)).fields;
}

/** The multipart form with the bytes of its file, which the cheque image is served from. */
async function chequeForm(request: FastifyRequest) {
  const fields: Record<string, string> = {};
  let file: { name: string; type: string; bytes: Buffer } | null = null;
  // Another kind of body gives no fields, and the caller's own checks then refuse it.
  if (!request.isMultipart()) return { fields, file };
  try {
    for await (const part of request.parts()) {
      // A repeated field keeps its last value. File parts under other names are read to their end
      // and dropped, because the loop does not get on to the next part while a file is unread.
      if (part.type === 'field') fields[part.fieldname] = String(part.value);
      else if (part.fieldname === 'image')
        file = { name: part.filename, type: part.mimetype, bytes: await part.toBuffer() };
      else await part.toBuffer();
    }
  } catch (error) {
    // An error about the boundary ends the reading with whatever was collected; other errors go on
    // to the caller.
    if (!/boundary/i.test(String((error as Error).message))) throw error;
  }
  return { fields, file };
}
