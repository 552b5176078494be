import type { Page } from '@playwright/test';

export const PlanType = 'App\\Models\\Subscription';
export const WalletType = 'App\\Models\\Wallet';

export interface PortalPayment {
  id: string;
  userId: number;
  type: string;
  itemId?: string;
  price: number;
  status: string;
}

/** The portal payments the dev server holds for Sara's item `itemId` of `type`, oldest first. */
export async function portalPaymentsOf(page: Page, type: string, itemId?: string): Promise<PortalPayment[]> {
  const answer = await page.request.get('/__dev/payments');
  const { list } = (await answer.json()) as { list: PortalPayment[] };
  return list.filter((p) => p.userId === 101 && p.type === type && p.itemId === itemId);
}
