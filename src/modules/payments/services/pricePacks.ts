import type { FundPack } from '@/core/api';
import { numberOf } from '@/core/utils';

/** A pack as offered: the one amount it shows and charges. */
export interface OfferedPack {
  id: number | string;
  amount: number;
}

/**
 * The packs the server offers, each with the whole amount it is shown with, which is also the
 * amount the invoice charges. A pack with no positive whole amount cannot be charged and is left out.
 */
export function offeredPacks(packs: readonly FundPack[]): OfferedPack[] {
  return packs.flatMap((pack) => {
    const amount = Math.trunc(numberOf(pack.amount) ?? 0);
    return amount > 0 ? [{ id: pack.id, amount }] : [];
  });
}
