/*
 * Serves a wallet and payment service whose state lives in memory and is lost on restart. A
 * purchase takes one of two paths: the wallet route debits the balance at once and records a
 * spend, while the direct route only stores a pending payment and returns its id. That payment is
 * settled when the portal page posts its outcome, and the browser is then redirected to a page
 * that can read the result through the detail route. Both paths share the per-user ledger, the id
 * counter, and hooks that let other code refuse a purchase or react to it.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  PlanType,
  WalletType,
  dateText,
  discountCodes,
  plans,
  pricePacks,
  seededHistory,
  texts,
  titleOfType,
  type HistoryEntry,
  type Lang,
  type SamplePlan,
} from '../fixtures/payments/payments';
import { fail, ok, readForm, requestLang, requireUser } from '../http';
import type { DevState, DevUser } from '../state';

const PageSize = 10;
const AppLinkPrefix = 'zorvik://app';
/**
 * The direct route accepts each of these types; the wallet route accepts them too, except a wallet
 * top-up. Types other than plans have no price here, so a hook registered for the type has to
 * judge the amount.
 */
const payableTypes = new Set([
  WalletType,
  PlanType,
  'course',
  'Modules\\School\\Entities\\DebtPaymentUser',
  'Modules\\LoanBook\\Entities\\Borrow',
  'Modules\\LoanBook\\Entities\\MembershipPlan',
]);

/**
 * A payment starts as pending and moves once to one of the other two values; settle ignores later
 * attempts.
 */
type Outcome = 'pending' | 'success' | 'failed';

interface PortalPayment {
  id: string;
  userId: number;
  type: string;
  itemId: string | undefined;
  price: number;
  status: Outcome;
  description: string;
  createdAt: string;
  referenceId: string;
  /**
   * Language of the request that created the payment. The portal page uses it, so it matches the
   * description, which was stored in that same language.
   */
  lang: Lang;
}

/**
 * Both lists are kept newest first by adding at the front, and the history routes page through
 * them in that order without sorting.
 */
interface UserLedger {
  payments: HistoryEntry[];
  spends: HistoryEntry[];
  /** Plan id -> day it was bought. */
  plans: Map<number, number>;
}

interface Switches {
  /** Detail reads of a settled payment that still answer "pending", one each, before the truth. */
  pendingReads: number;
}

/** A form's item id: a number sent as {"id": n}, or the text itself. */
export function itemIdOf(text: string | undefined): string | undefined {
  // Plain numeric text also goes through JSON.parse but yields no object, so it comes back
  // unchanged: {"id": 11} and 11 both give the string "11". That lets findPlan compare ids as
  // strings.
  if (text === undefined || text === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === 'object' && 'id' in parsed) return String((parsed as { id: unknown }).id);
  } catch {
    // a plain text id
  }
  return text;
}

/**
 * The || makes a discounted price of null or 0 count as no discount, so the full price applies.
 */
const payableOf = (plan: SamplePlan) => plan.discounted_price || plan.price;
/**
 * Rounds to a whole amount: 99000 with 15 percent off is 99000 * 85 / 100 = 84150. Validation and
 * the direct route must both use this function, because the direct route compares prices for exact
 * equality.
 */
const afterCode = (price: number, percent: number) => Math.round((price * (100 - percent)) / 100);
/**
 * Puts a comma before each group of three digits counted from the end, so 1234567 becomes
 * 1,234,567; \B keeps a comma from landing in front of the first digit.
 */
const grouped = (amount: number) => String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** A wallet, price packs, discount codes, plans, history and the payment portal's hand-off page. */
export function register(app: FastifyInstance, state: DevState): void {
  const payments = new Map<string, PortalPayment>();
  const ledgers = new Map<number, UserLedger>();
  const switches: Switches = { pendingReads: 0 };
  // One counter numbers both portal payments (PAY-) and wallet purchases (W-), so a number used by
  // one is not used by the other.
  let nextPayment = 5001;

  // Creates a user's ledger on first use, so every reader goes through here rather than through
  // the map. The seeded history is built relative to that moment.
  const ledgerOf = (user: DevUser): UserLedger => {
    let ledger = ledgers.get(user.id);
    if (!ledger) {
      const seeded = seededHistory(new Date());
      // Sara has bought the starter plan already.
      ledger = { ...seeded, plans: new Map(user.id === 101 ? [[11, Date.now() - 18 * 86400000]] : []) };
      ledgers.set(user.id, ledger);
    }
    return ledger;
  };

  const planStatus = (plan: SamplePlan, user: DevUser): string => {
    // The order matters: a plan the user already owns stays "purchased" even if it has since
    // closed, and a pending payment shows only for a plan that is still open.
    if (ledgerOf(user).plans.has(plan.id)) return 'purchased';
    if (plan.closed) return 'unavailable';
    const waiting = [...payments.values()].some(
      (p) =>
        p.userId === user.id && p.type === PlanType && p.itemId === String(plan.id) && p.status === 'pending',
    );
    return waiting ? 'payment_pending' : 'available';
  };

  const findPlan = (id: string | undefined) => plans.find((plan) => String(plan.id) === id);

  /** What an item costs with `code` (undefined: no code), or a refusal text. */
  function priceWith(type: string, itemId: string | undefined, code: string | undefined, user: DevUser) {
    // Stays undefined for types other than plans. Without a code the caller then gets an undefined
    // price, meaning there is nothing to compare with; with a code the request is refused, as
    // there is no amount to take a percentage from.
    let base: number | undefined;
    if (type === PlanType) {
      const plan = findPlan(itemId);
      // A plan with a payment still pending is not refused, so a user who left the portal can
      // start another payment for it.
      if (!plan || planStatus(plan, user) === 'purchased' || plan.closed) return { refused: texts.noPlan };
      base = payableOf(plan);
    }
    if (code === undefined) return { price: base };
    // The lookup is exact, so callers trim and uppercase the code before passing it in.
    const known = discountCodes[code as keyof typeof discountCodes];
    if (!known) return { refused: texts.badCode };
    if (known.expired) return { refused: texts.expiredCode };
    if (base === undefined) return { refused: texts.badCode };
    return { price: afterCode(base, known.percent), percent: known.percent };
  }

  const settle = (payment: PortalPayment, outcome: 'success' | 'failed') => {
    // Posting the portal form twice must not credit the wallet or add a history entry twice, so
    // only a pending payment gets past this line, and the status changes before any other effect.
    if (payment.status !== 'pending') return;
    payment.status = outcome;
    const user = state.users.find((u) => u.id === payment.userId);
    if (!user) return;
    // The hook hears of failed payments too; the boolean tells it which outcome it was.
    state.paymentHooks
      .get(payment.type)
      ?.settle(user, payment.itemId, payment.price, 'portal', outcome === 'success', payment.referenceId);
    const ledger = ledgerOf(user);
    if (outcome === 'success') {
      // Only a top-up changes the balance here. Other types were paid through the portal, so the
      // wallet is left alone.
      if (payment.type === WalletType) user.balance += payment.price;
      const plan = payment.type === PlanType ? findPlan(payment.itemId) : undefined;
      if (plan) ledger.plans.set(plan.id, Date.now());
    }
    // A failed payment is recorded as well, with status 0 instead of 2; the history route uses
    // that number to look up the status title.
    ledger.payments.unshift({
      reference_id: payment.referenceId,
      created_at: payment.createdAt,
      type: payment.type,
      title: titleOfType(payment.type),
      amount: payment.price,
      status: outcome === 'success' ? 2 : 0,
    });
  };

  const refuse = (reply: FastifyReply, request: FastifyRequest, text: Record<Lang, string>) =>
    fail(reply, 422, text[requestLang(request)]);

  app.get('/api/payment/price-pack', async (request, reply) => {
    if (!requireUser(request, reply, state)) return reply;
    return ok(reply, pricePacks);
  });

  app.get('/api/subscriptions', async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const lang = requestLang(request);
    const bought = ledgerOf(user).plans;
    return ok(
      reply,
      plans.map((plan) => {
        // Undefined when the plan was never bought, which gives 0 remaining days. For a 30-day
        // plan bought 18 days ago the result is 30 - 18 = 12, and an expired one stops at 0.
        const since = bought.get(plan.id);
        return {
          id: plan.id,
          title: plan.title[lang],
          color: plan.color,
          description: plan.description?.[lang] ?? null,
          features: plan.features.map((feature) => feature[lang]),
          period: plan.period,
          price: plan.price,
          discounted_price: plan.discounted_price,
          status: planStatus(plan, user),
          remaining_days:
            since === undefined ? 0 : Math.max(0, plan.period - Math.floor((Date.now() - since) / 86400000)),
        };
      }),
    );
  });

  app.post('/api/payment/validate-discount-code', async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const { fields } = await readForm(request);
    const lang = requestLang(request);
    const code = (fields.code ?? '').trim().toUpperCase();
    const priced = priceWith(fields.dataType ?? '', fields.dataId, code, user);
    if ('refused' in priced) return refuse(reply, request, priced.refused!);
    // The plan must exist at this point: with a code given, priceWith returns a price only after
    // finding the plan, and the code is never undefined here, since a missing field becomes an
    // empty string.
    const plan = findPlan(fields.dataId)!;
    const discounts = [];
    if (plan.discounted_price) {
      discounts.push({
        title: texts.planDiscount[lang],
        amount: grouped(plan.price - plan.discounted_price),
      });
    }
    // The code's share is measured from the already discounted price, so the entries add up. A
    // plan of 120000 discounted to 100000 with a 10 percent code lists 20,000 and 10,000, and
    // costs 90000.
    discounts.push({
      title: `${texts.codeDiscount[lang]} ${code}`,
      amount: grouped(payableOf(plan) - priced.price!),
    });
    return ok(reply, {
      serviceTitle: texts.planTitle[lang],
      serviceType: PlanType,
      itemTitle: plan.title[lang],
      itemId: plan.id,
      price: priced.price,
      discounts,
    });
  });

  app.post('/api/payment/wallet', async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const { fields } = await readForm(request);
    const type = fields.type ?? '';
    const price = Number(fields.price);
    // Written as a negated comparison so that a missing or unreadable price, which becomes NaN, is
    // refused along with zero and negative amounts.
    if (!(price > 0)) return refuse(reply, request, texts.noAmount);
    // A top-up cannot be paid out of the wallet it would fill.
    if (!payableTypes.has(type) || type === WalletType) return refuse(reply, request, texts.unknownType);
    const code = fields.discount_code ? fields.discount_code.trim().toUpperCase() : undefined;
    const priced = priceWith(type, fields.data_id, code, user);
    if ('refused' in priced) return refuse(reply, request, priced.refused!);
    // The client's price must equal the computed one. An undefined price means the type is not
    // priced here, and the hook's check below decides instead.
    if (priced.price !== undefined && priced.price !== price) return refuse(reply, request, texts.wrongPrice);
    if (user.balance < price) return refuse(reply, request, texts.noFunds);
    const hook = state.paymentHooks.get(type);
    // All refusals come before the debit, so a refused purchase leaves the balance, the ledger and
    // the counter untouched.
    const refusal = hook?.check(user, fields.data_id, price);
    if (refusal) return fail(reply, 422, refusal);
    user.balance -= price;
    // Reads the counter without raising it; the spend entry below raises it, so the hook and the
    // history carry the same reference.
    hook?.settle(user, fields.data_id, price, 'wallet', true, `W-${nextPayment}`);
    const ledger = ledgerOf(user);
    const plan = type === PlanType ? findPlan(fields.data_id) : undefined;
    if (plan) ledger.plans.set(plan.id, Date.now());
    ledger.spends.unshift({
      reference_id: `W-${nextPayment++}`,
      created_at: dateText(new Date()),
      type,
      title: titleOfType(type),
      amount: price,
      status: 2,
    });
    return ok(reply, { balance: user.balance });
  });

  app.post('/api/payment/direct', async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const { fields } = await readForm(request);
    const lang = requestLang(request);
    const type = fields.type ?? '';
    const price = Number(fields.price);
    if (!(price > 0)) return refuse(reply, request, texts.noAmount);
    if (!payableTypes.has(type)) return refuse(reply, request, texts.unknownType);
    const itemId = itemIdOf(fields.data_id);
    const refusal = state.paymentHooks.get(type)?.check(user, fields.data_id, price);
    if (refusal) return fail(reply, 422, refusal);
    let description = texts.walletTitle[lang];
    if (type === PlanType) {
      const plan = findPlan(itemId);
      const priced = priceWith(type, itemId, undefined, user);
      if (!plan || 'refused' in priced) return refuse(reply, request, texts.noPlan);
      // The sheet passes a price a code lowered, without the code.
      const allowed = [
        payableOf(plan),
        ...Object.values(discountCodes)
          .filter((c) => !c.expired)
          .map((c) => afterCode(payableOf(plan), c.percent)),
      ];
      // With a payable price of 100000 and one live code of 10 percent, exactly 100000 and 90000
      // pass.
      if (!allowed.includes(price)) return refuse(reply, request, texts.wrongPrice);
      description = `${texts.planTitle[lang]}: ${plan.title[lang]}`;
    } else {
      description = titleOfType(type)[lang];
    }
    const id = `PAY-${nextPayment++}`;
    // Nothing is charged or granted yet; only the portal's answer does that. The reference joins
    // the id's number and the price in whole thousands: PAY-5001 for 250000 gives REF-5001-250.
    payments.set(id, {
      id,
      userId: user.id,
      type,
      itemId,
      price,
      status: 'pending',
      description,
      createdAt: dateText(new Date()),
      referenceId: `REF-${id.slice(4)}-${Math.floor(price / 1000)}`,
      lang,
    });
    return ok(reply, id);
  });

  app.get<{ Params: { id: string } }>('/api/get-transaction-detail/:id', async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const payment = payments.get(request.params.id);
    // Another user's payment is not found: it is not theirs to see (403 would sign them out).
    if (!payment || payment.userId !== user.id)
      return fail(reply, 404, texts.noTransaction[requestLang(request)]);
    let status: Outcome = payment.status;
    // Only reads of a settled payment use up the switch, so polling before the portal has answered
    // does not consume it. The stored status is not changed.
    if (status !== 'pending' && switches.pendingReads > 0) {
      switches.pendingReads -= 1;
      status = 'pending';
    }
    return ok(reply, {
      reference_id: payment.referenceId,
      created_at: payment.createdAt,
      paid: payment.price,
      description: payment.description,
      type: payment.type,
      status_field: status,
      payment_id: payment.id,
    });
  });

  // The kind is both the end of the route and the ledger key. The two answers differ only in the
  // amount's field name: price for payments, paid for spends.
  for (const kind of ['payments', 'spends'] as const) {
    app.get<{ Querystring: { page?: string } }>(`/api/my-${kind}`, async (request, reply) => {
      const user = requireUser(request, reply, state);
      if (!user) return reply;
      const lang = requestLang(request);
      const list = ledgerOf(user)[kind];
      const lastPage = Math.max(1, Math.ceil(list.length / PageSize));
      // Unreadable or low page numbers become 1, and high ones stop one past the end, where the
      // list is empty. With 23 entries the last page is 3, and a request for page 9 answers as
      // page 4 with no data.
      const page = Math.min(Math.max(1, Math.floor(Number(request.query.page) || 1)), lastPage + 1);
      const data = list.slice((page - 1) * PageSize, page * PageSize).map((entry) => ({
        reference_id: entry.reference_id,
        created_at: entry.created_at,
        type: entry.type,
        type_title: entry.title[lang],
        [kind === 'payments' ? 'price' : 'paid']: entry.amount,
        status: entry.status,
        status_title: texts.status[entry.status][lang],
      }));
      return ok(reply, { current_page: page, last_page: lastPage, per_page: PageSize, data });
    });
  }

  // The portal's hand-off page. A browser that comes from the app's own web build goes back to its
  // address; the system browser of a phone goes back through the app's link scheme.
  app.get<{ Querystring: { paymentId?: string } }>(
    '/direct-payment/go-to-gateway',
    async (request, reply) => {
      const payment = payments.get(String(request.query.paymentId ?? ''));
      if (!payment)
        return reply
          .code(404)
          .type('text/html')
          .send(portalPage('Payment not found', '<p>No such payment.</p>'));
      const referer = String(request.headers.referer ?? '');
      // Only the origin is compared. A request without a referer counts as coming from the app.
      const back =
        referer && new URL(referer, state.baseUrl).origin === new URL(state.baseUrl).origin ? 'web' : 'app';
      const fa = payment.lang === 'fa';
      const body = `
      <h1>${fa ? 'درگاه پرداخت' : 'Payment portal'}</h1>
      <p>${escapeHtml(payment.description)}</p>
      <p class="amount">${grouped(payment.price)}</p>
      ${
        payment.status === 'pending'
          ? `<form method="post" action="/direct-payment/complete" enctype="multipart/form-data">
        <input type="hidden" name="paymentId" value="${escapeHtml(payment.id)}">
        <input type="hidden" name="back" value="${back}">
        <button type="submit" name="outcome" value="success">Pay</button>
        <button type="submit" name="outcome" value="failed">Cancel</button>
      </form>`
          : `<p>${fa ? 'این پرداخت پایان یافته است.' : 'This payment is finished.'}</p>`
      }`;
      return reply.type('text/html').send(portalPage(fa ? 'درگاه پرداخت' : 'Payment portal', body, fa));
    },
  );

  app.post('/direct-payment/complete', async (request, reply) => {
    const { fields } = await readForm(request);
    const payment = payments.get(fields.paymentId ?? '');
    if (!payment)
      return reply
        .code(404)
        .type('text/html')
        .send(portalPage('Payment not found', '<p>No such payment.</p>'));
    // Anything other than "success" counts as failed. For a payment already settled this changes
    // nothing, and the redirect below still leads to its result.
    settle(payment, fields.outcome === 'success' ? 'success' : 'failed');
    const prefix = fields.back === 'web' ? state.baseUrl : AppLinkPrefix;
    // The form's back value only chooses between two fixed prefixes and is never used as an
    // address itself. Status 303 makes the browser load the target with GET after this POST.
    return reply.redirect(`${prefix}/payment/${encodeURIComponent(payment.id)}`, 303);
  });

  // What the portal holds, for flows to check that one purchase made one payment.
  app.get('/__dev/payments', async (_request, reply) =>
    reply.send({
      ...switches,
      list: [...payments.values()].map(({ id, userId, type, itemId, price, status }) => ({
        id,
        userId,
        type,
        itemId,
        price,
        status,
      })),
    }),
  );

  app.post<{ Body: { pendingReads?: number; balance?: number; userId?: number } }>(
    '/__dev/payments',
    async (request, reply) => {
      const body = request.body ?? {};
      if (typeof body.pendingReads === 'number') switches.pendingReads = body.pendingReads;
      if (typeof body.balance === 'number') {
        // The balance is replaced, not added to. Without a userId it applies to user 101, and an
        // unknown id is ignored.
        const user = state.users.find((u) => u.id === (body.userId ?? 101));
        if (user) user.balance = body.balance;
      }
      return reply.send({ ...switches, payments: payments.size });
    },
  );
}

/**
 * Escapes the title but inserts the body as it is, so callers must escape any text they place in
 * the body.
 */
function portalPage(title: string, body: string, rtl = false): string {
  return `<!doctype html><html lang="${rtl ? 'fa' : 'en'}" dir="${rtl ? 'rtl' : 'ltr'}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;max-width:420px;margin:40px auto;padding:0 16px;text-align:center}
.amount{font-size:28px;font-weight:bold;color:#1aae00}button{font-size:18px;margin:8px;padding:10px 28px}</style>
</head><body>${body}</body></html>`;
}
