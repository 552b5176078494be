import { registerLazyModalConfig } from '@/modals/registry';

/**
 * Joins every feature's modal table to the registry, in the registry's order: debts,
 * library, user classes, tickets, accounts, forms, the reader, notes. A feature that joins
 * the app adds a line here naming its modals and loading its table from its index.ts; the
 * feature's code then loads on the first open of one of them, never at start.
 */
export function registerFeatureModals(): void {
  registerLazyModalConfig(
    [
      'BookContextMenu',
      'AddToListModal',
      'CreateListModal',
      'ListActionModal',
      'FileViewModal',
      'SelectorModal',
      'LibrarySideMenu',
    ],
    () => import('@/modules/library').then((m) => m.loadLibraryModalConfig()),
  );
  registerLazyModalConfig(['TicketViewModal', 'TicketsFilterModal'], () =>
    import('@/modules/tickets').then((m) => m.TicketsModalConfig),
  );
  registerLazyModalConfig(['CountryCodeModal'], () =>
    import('@/modules/auth').then((m) => m.loadAuthModalConfig()),
  );
  registerLazyModalConfig(['PriceInputModal'], () =>
    import('@/modules/debts').then((m) => m.DebtsModalConfig),
  );
  registerLazyModalConfig(['AccessLevelSelector'], () =>
    import('@/modules/classes').then((m) => m.ClassesModalConfig),
  );
  registerLazyModalConfig(['PaymentModal'], () =>
    import('@/modules/payments').then((m) => m.loadPaymentsModalConfig()),
  );
  registerLazyModalConfig(['FormSelectorModal'], () =>
    import('@/modules/forms').then((m) => m.FormsModalConfig),
  );
  registerLazyModalConfig(
    [
      'ThemeColorPicker',
      'ITRAskModal',
      'ITRVideoModal',
      'ITRTranslationViewModal',
      'AddedDataSelector',
      'GoToPageModal',
      'FileDownloadModal',
    ],
    () => import('@/modules/it-reader').then((m) => m.loadReaderModalConfig()),
  );
  registerLazyModalConfig(['NewFolderModal', 'InsertLinkModal', 'ColorPickerModal'], () =>
    import('@/modules/notes').then((m) => m.loadNotesModalConfig()),
  );
}
