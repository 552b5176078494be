/*
 * Renders a volume as one bordered, pressable row and hands the whole entry, not just its id, to
 * the handler. The picture is loaded from the entry's image address, with a bundled cover as the
 * fallback. The row is memoised on the entry and the handler by reference, so a list can render
 * again without redrawing unchanged rows.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { VectorIcon } from '@/components/icons/VectorIcon';
import { ImageWithFallback } from '@/components/ImageWithFallback';
import { startAlign } from '@/components/text/startAlign';
import { TextView } from '@/components/text/TextView';
import { useKitTheme } from '@/components/useKitTheme';
import { volumeCover } from '@/modules/library/images/volumeCover';
import type { BookVolumeEntry } from '@/modules/library/services/volumeEntries';
import { isRTL } from '@/platform/direction';

export interface VolumeRowProps {
  volume: BookVolumeEntry;
  onPress: (volume: BookVolumeEntry) => void;
}

/**
 * The title also labels the row for screen readers, which get it whole even where the two-line
 * limit cuts the visible text.
 */
function VolumeRowView({ volume, onPress }: VolumeRowProps) {
  const theme = useKitTheme();
  // Binding the entry here lets a list share one handler among its rows.
  const press = useCallback(() => onPress(volume), [onPress, volume]);
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={volume.title}
      style={[styles.row, { borderColor: theme.colors.border }]}
    >
      <ImageWithFallback
        source={{ uri: volume.image }}
        fallbackSource={volumeCover}
        style={styles.picture}
        testID="volume-picture"
      />
      <TextView boldness="Bold" numberOfLines={2} style={[styles.title, { textAlign: startAlign() }]}>
        {volume.title}
      </TextView>
      <VectorIcon
        fontName="feather"
        iconName={isRTL() ? 'chevron-left' : 'chevron-right'}
        size={20}
        color={theme.extraColors.secondaryText}
      />
    </Pressable>
  );
}

/** One volume of a collection: its small picture, its title and a chevron. */
export const VolumeRow = memo(VolumeRowView);

/**
 * The picture's fixed size holds its place while the image loads; the title takes the remaining
 * width and pushes the chevron to the far end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: 8,
    marginHorizontal: 10,
    marginVertical: 4,
    gap: 10,
  },
  picture: { width: 40, height: 55, borderRadius: 4 },
  title: { flex: 1 },
});
