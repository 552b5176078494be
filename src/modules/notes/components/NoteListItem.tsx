import { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Checkbox } from '@/components/form/Checkbox';
import { TextView } from '@/components/text/TextView';
import { useKitTheme } from '@/components/useKitTheme';

import { bodyText } from '../services/noteHtml';
import type { NoteRecord } from '../stores/noteTypes';

export interface NoteListItemProps {
  data: NoteRecord;
  onPress: (note: NoteRecord) => void;
  onLongPress: (note: NoteRecord) => void;
  checkboxVisible: boolean;
  checked: boolean;
  frozen: boolean;
}

/** A note of the grid: a card with the body's text, and the title below. */
export const NoteListItem = memo(function NoteListItem({
  data,
  onPress,
  onLongPress,
  checkboxVisible,
  checked,
  frozen,
}: NoteListItemProps) {
  const theme = useKitTheme();
  const { width: window } = useWindowDimensions();
  const width = (window - 20) / 3;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={data.title}
      accessibilityState={{ disabled: frozen, checked: checkboxVisible ? checked : undefined }}
      disabled={frozen}
      onPress={() => onPress(data)}
      onLongPress={() => onLongPress(data)}
      style={[styles.tile, { width, height: width + 10 }]}
    >
      <View style={[styles.card, { borderColor: theme.colors.border, backgroundColor: theme.colors.card }]}>
        <TextView numberOfLines={7} style={styles.body}>
          {bodyText(data.body)}
        </TextView>
      </View>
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
  tile: { padding: 3 },
  card: { flex: 1, borderWidth: 1, borderRadius: 6, padding: 5, overflow: 'hidden' },
  body: { fontSize: 11 },
  title: { textAlign: 'center', fontSize: 13 },
  check: { position: 'absolute', top: 0, end: 0 },
});
