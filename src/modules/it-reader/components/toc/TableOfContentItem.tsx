/*
 * Renders the contents tree recursively, one row per entry, with the page number on leaves and a
 * chevron on entries that have a children array. Pressing a row with child rows toggles it, while
 * its leading button chooses the entry itself; on a leaf both choose. The chosen node travels up
 * through the same onPress at every depth. Top-level rows coordinate through a shared event, so
 * that opening one schedules the others to collapse, whereas deeper rows keep their expansion to
 * themselves.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { XButton } from '@/components/buttons/XButton';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { EventEmitter } from '@/core/events';
import { wln } from '@/core/utils/digits';
import { i18n } from '@/i18n';
import type { TableOfContentNode } from '@/modules/it-reader/services/bookDataTypes';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';

import { ExpandableBaseView } from '../settings/ExpandableBaseView';
import { useLingering } from '../settings/expansionMotion';
import { TurningChevron } from '../settings/TurningChevron';
import { TextUnit } from '../TextUnit';
import { TocCollapseDelay, TocExpandedEventName } from './tocEvents';

export interface TableOfContentItemProps {
  data: TableOfContentNode;
  /** depth: 1 for the top level */
  level?: number;
  /** the entry chosen at or below this row, handed on unchanged */
  onPress(node: TableOfContentNode): void;
}

/**
 * Indentation stops growing after the third level: 0, 10, then 20 for everything deeper, which
 * leaves room for the title.
 */
const indentOf = (level: number) => (level <= 2 ? (level - 1) * 10 : 20);
const keyOf = (node: TableOfContentNode) => String(node.id);

// Only top-level rows take part: opening one closes any other a moment later.
function useTopLevelExpansion(node: TableOfContentNode, topLevel: boolean) {
  const [expanded, setExpanded] = useState(false);
  // Holds this row's scheduled collapse, in a ref because setting or clearing it needs no render.
  const pendingCollapse = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const dropPending = () => {
    clearTimeout(pendingCollapse.current);
    pendingCollapse.current = undefined;
  };
  // Deeper rows never subscribe, so opening a chapter's section does not close its siblings.
  useEffect(() => {
    if (!topLevel) return undefined;
    const onExpanded = (id?: unknown) => {
      // The row that opened hears its own event as well and must not collapse itself.
      if (id === node.id) return;
      // Another opening restarts the delay, so at most one collapse is waiting per row.
      dropPending();
      pendingCollapse.current = setTimeout(() => {
        pendingCollapse.current = undefined;
        setExpanded(false);
      }, TocCollapseDelay);
    };
    EventEmitter.addEventListener(TocExpandedEventName, onExpanded);
    // The timer is cleared along with the listener; otherwise it could still fire after the row is
    // gone.
    return () => {
      EventEmitter.removeListener(TocExpandedEventName, onExpanded);
      dropPending();
    };
  }, [node.id, topLevel]);
  const toggle = () => {
    const opening = !expanded;
    // The row changes its own state first and only then tells the others; closing a row sends no
    // event.
    setExpanded(opening);
    if (opening && topLevel) {
      // opened again before another's collapse came due: it stays open
      dropPending();
      EventEmitter.emit(TocExpandedEventName, node.id);
    }
  };
  return { expanded, toggle };
}

/** One entry of the contents tree; while expanded its children follow as rows one level deeper. */
export const TableOfContentItem = memo(function TableOfContentItem({
  data,
  level = 1,
  onPress,
}: TableOfContentItemProps) {
  const { textColor, borderColor, attentionColor } = useITRTheme().appliedThemeValue;
  const { expanded, toggle } = useTopLevelExpansion(data, level === 1);
  // An empty array counts as children for the chevron but gives no child rows, so pressing such a
  // row chooses the entry.
  const children = Array.isArray(data.children) ? data.children : undefined;
  const hasChildRows = !!children && children.length > 0;
  // Decides whether the child rows are mounted, separately from expanded, which is what
  // ExpandableBaseView receives as its visibility.
  const childrenDrawn = useLingering(expanded && hasChildRows);

  // Also used by the leading button, which is how an entry with child rows can be chosen at all,
  // since its row press only toggles.
  const choose = useCallback(() => onPress(data), [onPress, data]);
  const onRowPress = hasChildRows ? toggle : choose;
  // Text shrinks by one per level: 13 at the top, 12 below it, 11 at the third.
  const fontSize = 14 - level;
  const testID = `reader-toc-item-${keyOf(data)}`;

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: children ? expanded : undefined }}
        onPress={onRowPress}
        style={({ pressed }) => [styles.row, { height: expanded ? 60 : 50 }, pressed && styles.pressed]}
        testID={testID}
      >
        <XButton type="iconOnly" size={35} onPress={choose} testID={`${testID}-goto`}>
          <VectorIcon fontName="antDesign" iconName="select1" size={20} color={attentionColor} />
        </XButton>
        <TextUnit
          autoTextAlign
          numberOfLines={expanded ? 2 : 1}
          style={[styles.title, { fontSize, color: textColor, marginStart: indentOf(level) }]}
        >
          {data.title ?? ''}
        </TextUnit>
        {children ? (
          <TurningChevron open={expanded} color={borderColor} testID={`${testID}-chevron`} />
        ) : (
          <View style={styles.pageSlot}>
            <TextUnit numberOfLines={1} style={[styles.pageNumber, { fontSize, color: textColor }]}>
              {wln(data.targetPageNumber, i18n.language)}
            </TextUnit>
          </View>
        )}
      </Pressable>
      {childrenDrawn && children ? (
        <ExpandableBaseView visible={expanded}>
          {children.map((child) => (
            <TableOfContentItem key={keyOf(child)} data={child} level={level + 1} onPress={onPress} />
          ))}
        </ExpandableBaseView>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5 },
  pressed: { opacity: 0.7 },
  title: { flex: 1 },
  pageSlot: { width: 30, alignItems: 'center' },
  pageNumber: { textAlign: 'center' },
});
