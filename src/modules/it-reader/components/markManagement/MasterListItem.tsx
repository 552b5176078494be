/*
 * Draws one pressable row and hands its id back through onPress. The type of the id decides the
 * layout: a string id is indented, a number is not. The chevron and the title's alignment are
 * chosen at render time from the text direction, so the row reads correctly both ways.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { VectorIcon } from '@/components/icons/VectorIcon';
import { startAlign } from '@/components/text/startAlign';
import type { MasterListId } from '@/modules/it-reader/services/readerHelpers/transKeys';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';
import { isRTL } from '@/platform/direction';

import { TextUnit } from '../TextUnit';

export interface MasterListItemProps {
  id: MasterListId;
  title: string;
  icon: ReactNode;
  onPress(id: MasterListId): void;
}

/** One dataset of the master list: its icon, its title and a chevron; colour rows sit indented. */
export const MasterListItem = memo(function MasterListItem({
  id,
  title,
  icon,
  onPress,
}: MasterListItemProps) {
  const { textColor, borderColor } = useITRTheme().appliedThemeValue;
  // The three base datasets are numbers; every colour dataset is a colour key.
  const indented = typeof id === 'string';
  // For an indented row, paddingStart 45 overrides the 15 of paddingHorizontal on the starting
  // side only, so its icon begins 30 points further in while the chevron stays in line with the
  // other rows.
  return (
    <Pressable
      onPress={() => onPress(id)}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, indented && { paddingStart: 45 }, pressed && styles.pressed]}
      testID={`mark-master-item-${id}`}
    >
      <View style={styles.icon}>{icon}</View>
      <TextUnit
        numberOfLines={1}
        style={[styles.title, { marginStart: 10 }, { color: textColor, textAlign: startAlign() }]}
        testID={`mark-master-item-${id}-title`}
      >
        {title}
      </TextUnit>
      <VectorIcon
        fontName="feather"
        iconName={isRTL() ? 'chevron-left' : 'chevron-right'}
        size={22}
        color={borderColor}
      />
    </Pressable>
  );
});

/**
 * The icon box is at least 20 wide, so narrower icons still leave the titles aligned.
 */
const styles = StyleSheet.create({
  row: { height: 55, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  pressed: { opacity: 0.7 },
  icon: { minWidth: 20, alignItems: 'center' },
  title: { flex: 1 },
});
