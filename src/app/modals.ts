import { registerModalConfig } from '../modals/registry';

/**
 * Joins every feature's modal table to the registry, in the registry's order: debts,
 * library, user classes, tickets, accounts, forms, the reader, notes. A feature that joins
 * the app adds its table here (from its index.ts).
 */
export function registerFeatureModals(): void {
  const tables = [] as const;
  tables.forEach((table) => registerModalConfig(table));
}
