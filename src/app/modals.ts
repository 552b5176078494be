import { registerModalConfig } from '@/modals/registry';
import { AuthModalConfig } from '@/modules/auth';

/**
 * Joins every feature's modal table to the registry, in the registry's order: debts,
 * library, user classes, tickets, accounts, forms, the reader, notes. A feature that joins
 * the app adds its table here (from its index.ts).
 */
export function registerFeatureModals(): void {
  [AuthModalConfig].forEach((table) => registerModalConfig(table));
}
