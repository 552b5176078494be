import type { FoundationRegistry } from './registry/types';

export const FoundationModalNames = ['AskModal', 'NoticeModal', 'LoadingModal'] as const;

/**
 * In the browser the foundation's modals come in a file of their own, fetched once the first
 * screen past the splash has settled (see the app's modal layer) or with the first open, whichever is first.
 * They draw from the first screens' texts.
 */
export function joinFoundationModals(registry: FoundationRegistry): void {
  registry.registerLazy(
    FoundationModalNames,
    () => import('./foundationModalTable').then((m) => m.FoundationModalConfig),
    'start',
  );
}
