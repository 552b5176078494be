import { numberOf } from '@/core/utils';

/** One discount row of an invoice; `amount` may already hold thousands separators. */
export interface InvoiceDiscount {
  title: string;
  amount: number | string;
}

/** What a feature charges the user for. */
export interface Invoice {
  serviceTitle: string;
  /** A `TransactionType` value. */
  serviceType: string;
  itemTitle: string;
  itemId: number | string;
  price: number;
  message?: string;
  discounts?: InvoiceDiscount[];
}

export const EmptyInvoice: Invoice = {
  serviceTitle: '',
  serviceType: '',
  itemTitle: '',
  itemId: '',
  price: 0,
};

const isText = (value: unknown): value is string => typeof value === 'string';
const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || isText(value);

function priceOf(value: unknown): number | undefined {
  const amount = numberOf(value);
  return amount !== undefined && amount >= 0 ? amount : undefined;
}

function discountsOf(value: unknown): InvoiceDiscount[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.flatMap((row: unknown) => {
    if (typeof row !== 'object' || row === null) return [];
    const { title, amount } = row as Record<string, unknown>;
    return isText(title) && (isText(amount) || typeof amount === 'number') ? [{ title, amount }] : [];
  });
}

/**
 * The invoice a discount-code check answered with: it replaces the working one whole. An answer
 * without a usable price is no invoice, and the working one stays (undefined).
 */
export function invoiceFromCodeCheck(answer: unknown, working: Invoice): Invoice | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const data = answer as Record<string, unknown>;
  const price = priceOf(data.price);
  if (price === undefined) return undefined;
  return {
    serviceTitle: isText(data.serviceTitle) ? data.serviceTitle : working.serviceTitle,
    serviceType: isText(data.serviceType) ? data.serviceType : working.serviceType,
    itemTitle: isText(data.itemTitle) ? data.itemTitle : working.itemTitle,
    itemId: isId(data.itemId) ? data.itemId : working.itemId,
    price,
    ...(isText(data.message) ? { message: data.message } : {}),
    ...(discountsOf(data.discounts) ? { discounts: discountsOf(data.discounts) } : {}),
  };
}

/** The invoice screen's parameters for paying `invoice` through the portal; the code stays behind. */
export function portalParamsOf(invoice: Invoice) {
  return {
    title: `${invoice.serviceTitle}: ${invoice.itemTitle}`,
    price: invoice.price,
    type: invoice.serviceType,
    dataId: invoice.itemId,
  };
}
