/*
 * Draws one row of the contents and, once opened, the rows below it by using itself again for each
 * sub-entry. The same `onPress` and theme go down through the levels, so a press at any depth
 * reports its own entry to the sheet. Whether a row is open is known to that row alone.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { VectorIcon } from '@/components/icons/VectorIcon';
import { startAlign } from '@/components/text/startAlign';
import { TextView } from '@/components/text/TextView';
import type { AppTheme } from '@/components/theme';
import { isRTL } from '@/platform/direction';
import type { EpubTocEntry } from '@/platform/epubEngine';

export interface TocItemProps {
  data: EpubTocEntry;
  onPress(entry: EpubTocEntry): void;
  theme: AppTheme;
}

/** One contents entry; an entry with sub-entries opens and closes them instead of being chosen. */
function Item({ data, onPress, theme }: TocItemProps) {
  // Kept only while the row is mounted. Closing a parent unmounts the rows under it, so they are
  // closed again when it is next opened.
  const [expanded, setExpanded] = useState(false);
  // Tells whether this entry has children, while `data.parent` tells whether it sits under another
  // one. The first picks the press action and the chevron, the second the indent and the weight of
  // the label.
  const parent = data.subitems.length > 0;
  const chevron = expanded ? 'chevron-down' : isRTL() ? 'chevron-back' : 'chevron-forward';
  return (
    <View>
      <Pressable
        accessibilityRole={parent ? 'menu' : 'menuitem'}
        accessibilityState={parent ? { expanded } : undefined}
        onPress={() => (parent ? setExpanded((open) => !open) : onPress(data))}
        style={({ pressed }) => [
          styles.row,
          data.parent ? styles.nested : null,
          pressed ? styles.pressed : null,
        ]}
      >
        <TextView
          boldness={data.parent ? 'Normal' : 'Bold'}
          style={[styles.label, { color: theme.colors.text, textAlign: startAlign() }]}
        >
          {data.label.trim()}
        </TextView>
        {parent ? (
          <VectorIcon fontName="ionicons" iconName={chevron} size={25} color={theme.colors.border} />
        ) : null}
      </Pressable>
      {expanded
        ? data.subitems.map((entry) => (
            <TocItem key={entry.id} data={entry} onPress={onPress} theme={theme} />
          ))
        : null}
    </View>
  );
}

/**
 * Nested rows go through this memoised name too. `Item` can refer to it although it is defined
 * later, because the name is read only when a row is drawn.
 */
export const TocItem = memo(Item);

const styles = StyleSheet.create({
  row: { minHeight: 45, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  nested: { paddingStart: 41 },
  pressed: { opacity: 0.5 },
  label: { flex: 1, paddingVertical: 10 },
});
