/*
 * Draws the end of a paged list as a spinner, a reload button or nothing, depending on its two
 * main props.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { renderReloadButton } from './render/renderHelpers';
import { primaryColor } from './theme';
import { pagedListFooterHeight } from './usePagedList';

export interface PagedListFooterProps {
  /**
   * Wins over onReload: when both are given, only the spinner shows.
   */
  spinner: boolean;
  onReload?: () => void;
  color?: string;
}

/** A paged list's footer: its spinner or its reload button, at one height either way. */
export function PagedListFooter({ spinner, onReload, color = primaryColor }: PagedListFooterProps) {
  // With neither to show, no box is drawn, so the footer takes up no height.
  if (!spinner && !onReload) return null;
  return (
    <View style={styles.box}>
      {spinner ? (
        <ActivityIndicator size="large" color={color} />
      ) : onReload ? (
        renderReloadButton(onReload)
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: pagedListFooterHeight, alignItems: 'center', justifyContent: 'center' },
});
