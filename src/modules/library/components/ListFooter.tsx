import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { renderReloadButton } from '@/components/render/renderHelpers';
import { primaryColor } from '@/components/theme';
import { pagedListFooterHeight } from '@/components/usePagedList';

export interface ListFooterProps {
  spinner: boolean;
  onReload?: () => void;
}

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

const styles = StyleSheet.create({
  box: { height: pagedListFooterHeight, alignItems: 'center', justifyContent: 'center' },
});
