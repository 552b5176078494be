/*
 * Draws one folder in the notes grid by filling the shared `GridTile` with a folder picture.
 * Presses, title and check box are left to the tile; only size, colour and the faded look of a
 * frozen folder are decided here.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useKitTheme } from '@/components/useKitTheme';

import { FolderIconSVG } from './FolderIconSVG';
import { GridTile, type GridTileProps } from './GridTile';
import type { FolderRecord } from '../stores/noteTypes';

export type FolderListItemProps = GridTileProps<FolderRecord>;

/** A folder of the grid: its picture in the folder's colour and its title. */
export const FolderListItem = memo(function FolderListItem(props: FolderListItemProps) {
  const theme = useKitTheme();
  const { width: window } = useWindowDimensions();
  // Four tiles to a row after 30 is set aside: a window of 390 gives tiles 90 wide and, with 20
  // less, a picture of 70.
  const width = (window - 30) / 4;
  return (
    <GridTile {...props} style={[styles.tile, { width, minHeight: width }, props.frozen && styles.frozen]}>
      <FolderIconSVG
        color={props.data.color || theme.colors.border}
        fillColor={theme.colors.card}
        size={width - 20}
      />
    </GridTile>
  );
});

const styles = StyleSheet.create({
  tile: { alignItems: 'center', padding: 2 },
  frozen: { opacity: 0.5 },
});
