import { PagedListFooter } from '@/components/PagedListFooter';

/** How the library's long lists draw: 6 rows first, then batches of 8, within 3 screens. */
export const LongListWindow = {
  initialNumToRender: 6,
  maxToRenderPerBatch: 8,
  windowSize: 3,
  onEndReachedThreshold: 0.5,
} as const;

export interface PagedFooterInput {
  hasRows: boolean;
  /** Pages not shown yet remain. */
  more: boolean;
  failed: boolean;
  onReload?: () => void;
}

/** After a failure the reload button, which asks the failed page again; else a spinner while pages remain. */
export function renderPagedFooter({ hasRows, more, failed, onReload }: PagedFooterInput) {
  if (failed) return <PagedListFooter spinner={false} onReload={onReload} />;
  return hasRows && more ? <PagedListFooter spinner /> : null;
}
