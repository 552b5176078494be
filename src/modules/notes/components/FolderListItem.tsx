import { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Checkbox } from '@/components/form/Checkbox';
import { TextView } from '@/components/text/TextView';
import { useKitTheme } from '@/components/useKitTheme';

import { FolderIconSVG } from './FolderIconSVG';
import type { FolderRecord } from '../stores/noteTypes';

export interface FolderListItemProps {
  data: FolderRecord;
  onPress: (folder: FolderRecord) => void;
  onLongPress: (folder: FolderRecord) => void;
  checkboxVisible: boolean;
  checked: boolean;
  /** Takes no presses (a folder being moved). */
  frozen: boolean;
}

/** A folder of the grid: its picture in the folder's colour and its title. */
export const FolderListItem = memo(function FolderListItem({
  data,
  onPress,
  onLongPress,
  checkboxVisible,
  checked,
  frozen,
}: FolderListItemProps) {
  const theme = useKitTheme();
  const { width: window } = useWindowDimensions();
  const width = (window - 30) / 4;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={data.title}
      accessibilityState={{ disabled: frozen, checked: checkboxVisible ? checked : undefined }}
      disabled={frozen}
      onPress={() => onPress(data)}
      onLongPress={() => onLongPress(data)}
      style={[styles.tile, { width, minHeight: width }, frozen && styles.frozen]}
    >
      <FolderIconSVG
        color={data.color || theme.colors.border}
        fillColor={theme.colors.card}
        size={width - 20}
      />
      <TextView boldness="Bold" numberOfLines={2} style={styles.title}>
        {data.title}
      </TextView>
      {checkboxVisible ? (
        <View style={styles.check}>
          <Checkbox checked={checked} size={20} onPress={() => onPress(data)} />
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { alignItems: 'center', padding: 2 },
  frozen: { opacity: 0.5 },
  title: { textAlign: 'center', fontSize: 13 },
  check: { position: 'absolute', top: 0, end: 0 },
});
