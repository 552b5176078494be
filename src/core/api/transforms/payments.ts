/*
 * Turns the server's payment answers, received as text, into envelopes whose data has the member
 * names and shapes the app uses. Each transform parses the text, builds new data inside the
 * callback handed to `safeTransformApiResponse`, and spreads the envelope before `data` so that
 * only the data is replaced. Values are cast rather than converted, so a price sent as text stays
 * text.
 */
import { safeParseApiResponse, safeTransformApiResponse, type ApiResponse } from '../envelope';

type Raw = Record<string, unknown>;

/**
 * Undefined, null, 0 and the empty text all count as no value, which lets the transforms fall back
 * to another member.
 */
const nonZero = (value: unknown) => value !== undefined && value !== null && value !== 0 && value !== '';

/**
 * Refuses anything but an array before a transform maps over it; the items themselves are not
 * checked.
 */
function listOf(data: unknown): Raw[] {
  if (!Array.isArray(data)) throw new TypeError('expected a list');
  return data as Raw[];
}

export interface FundPack {
  id: number | string;
  amount: number;
}

export const transformFundPackResponse = (text: string): ApiResponse<FundPack[]> =>
  safeTransformApiResponse(() => {
    const envelope = safeParseApiResponse(text);
    const data = listOf(envelope.data).map((item) => ({
      id: item.id as FundPack['id'],
      amount: item.price as number,
    }));
    return { ...envelope, data };
  });

/** The plan status that files a plan among the purchased ones. */
const PURCHASED = 'purchased';

export interface SubscriptionPlan {
  duration: unknown;
  remainingDays: unknown;
  price: number;
  noDiscountPrice: number | null;
  status?: string;
  [member: string]: unknown;
}

export interface PlanLists {
  purchasedPlans: SubscriptionPlan[];
  allPlans: SubscriptionPlan[];
}

export const transformPlanListResponse = (text: string): ApiResponse<PlanLists> =>
  safeTransformApiResponse(() => {
    const envelope = safeParseApiResponse(text);
    const lists: PlanLists = { purchasedPlans: [], allPlans: [] };
    for (const item of listOf(envelope.data)) {
      // With price 100 and discounted_price 80 the plan gets price 80 and noDiscountPrice 100;
      // with discounted_price 0 it gets price 100 and noDiscountPrice null.
      const discounted = nonZero(item.discounted_price);
      // The spread must come first, so that the computed `price` replaces the server's own.
      const plan: SubscriptionPlan = {
        ...item,
        duration: item.period,
        remainingDays: item.remaining_days,
        price: (discounted ? item.discounted_price : item.price) as number,
        noDiscountPrice: discounted ? (item.price as number) : null,
      };
      // Each plan goes into exactly one list, in server order: `allPlans` holds just those whose
      // status is not the purchased one.
      (item.status === PURCHASED ? lists.purchasedPlans : lists.allPlans).push(plan);
    }
    return { ...envelope, data: lists };
  });

export interface TransactionDetails {
  codeRef: unknown;
  date: unknown;
  price: unknown;
  title: unknown;
  type: unknown;
  status: unknown;
  transactionId: unknown;
}

export const transformTransactionDetails = (text: string): ApiResponse<TransactionDetails> =>
  safeTransformApiResponse(() => {
    const envelope = safeParseApiResponse<Raw>(text);
    const d = envelope.data;
    return {
      ...envelope,
      data: {
        codeRef: d.reference_id,
        date: d.created_at,
        price: d.paid,
        title: d.description,
        type: d.type,
        status: d.status_field,
        transactionId: d.payment_id,
      },
    };
  });

export interface TransactionItem {
  id: unknown;
  title: unknown;
  amount: unknown;
  status: unknown;
  statusTitle: unknown;
  date: unknown;
  type: unknown;
}

export interface TransactionPage {
  currentPage: number;
  totalPages: number;
  listItems: TransactionItem[];
}

export const transformTransactionHistory = (text: string): ApiResponse<TransactionPage> =>
  safeTransformApiResponse(() => {
    const envelope = safeParseApiResponse<Raw>(text);
    const page = envelope.data;
    // The rows sit in the page's own `data`, one level below the envelope's. A row without a
    // reference takes its creation date as id, and one without a price shows what was paid.
    const listItems = listOf(page.data).map((item) => ({
      id: nonZero(item.reference_id) ? item.reference_id : item.created_at,
      title: item.type_title,
      amount: nonZero(item.price) ? item.price : item.paid,
      status: item.status,
      statusTitle: item.status_title,
      date: item.created_at,
      type: item.type,
    }));
    return {
      ...envelope,
      data: {
        currentPage: page.current_page as number,
        totalPages: page.last_page as number,
        listItems,
      },
    };
  });
