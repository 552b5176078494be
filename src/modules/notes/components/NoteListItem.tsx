/*
 * Draws one note in the notes grid as a small card previewing its body, inside the shared
 * `GridTile` that handles title, presses and check box.
 */
import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { TextView } from '@/components/text/TextView';
import { useKitTheme } from '@/components/useKitTheme';

import { GridTile, type GridTileProps } from './GridTile';
import { bodyText } from '../services/noteHtml';
import type { NoteRecord } from '../stores/noteTypes';

export type NoteListItemProps = GridTileProps<NoteRecord>;

/** A note of the grid: a card with the body's text, and the title below. */
export const NoteListItem = memo(function NoteListItem(props: NoteListItemProps) {
  const theme = useKitTheme();
  const { width: window } = useWindowDimensions();
  // Three tiles to a row after 20 is set aside: a window of 380 gives a width of 120 and a height
  // of 130.
  const width = (window - 20) / 3;
  return (
    <GridTile {...props} style={[styles.tile, { width, height: width + 10 }]}>
      <View style={[styles.card, { borderColor: theme.colors.border, backgroundColor: theme.colors.card }]}>
        <TextView numberOfLines={7} style={styles.body}>
          {bodyText(props.data.body)}
        </TextView>
      </View>
    </GridTile>
  );
});

/**
 * The card takes the height the title leaves, and cuts off any body text that does not fit.
 */
const styles = StyleSheet.create({
  tile: { padding: 3 },
  card: { flex: 1, borderWidth: 1, borderRadius: 6, padding: 5, overflow: 'hidden' },
  body: { fontSize: 11 },
});
