import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { renderReloadButton } from '@/components/render/renderHelpers';
import { primaryColor } from '@/components/theme';
import { pagedListFooterHeight } from '@/components/usePagedList';

export interface ListFooterProps {
  spinner: boolean;
  onReload?: () => void;
}

/** How the library's long lists draw: 6 rows first, then batches of 8, within 3 screens. */
export const LongListWindow = {
  initialNumToRender: 6,
  maxToRenderPerBatch: 8,
  windowSize: 3,
  onEndReachedThreshold: 0.5,
} as const;

/** A paged list's footer: its spinner or its reload button, at one height either way. */
export function ListFooter({ spinner, onReload }: ListFooterProps) {
  if (!spinner && !onReload) return null;
  return (
    <View style={styles.box}>
      {spinner ? (
        <ActivityIndicator size="large" color={primaryColor} />
      ) : onReload ? (
        renderReloadButton(onReload)
      ) : null}
    </View>
  );
}

export interface PagedFooterInput {
  hasRows: boolean;
  /** Pages not shown yet remain. */
  more: boolean;
  failed: boolean;
  onReload?: () => void;
}

/** After a failure the reload button, which asks the failed page again; else a spinner while pages remain. */
export function renderPagedFooter({ hasRows, more, failed, onReload }: PagedFooterInput) {
  if (failed) return <ListFooter spinner={false} onReload={onReload} />;
  return hasRows && more ? <ListFooter spinner /> : null;
}

const styles = StyleSheet.create({
  box: { height: pagedListFooterHeight, alignItems: 'center', justifyContent: 'center' },
});
