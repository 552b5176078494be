/*
 * Shows the table of contents as a flat run of indented rows built by walking the tree of entries.
 * The filter text narrows the tree first, and a set of open keys then decides which entries also
 * show their children. Pressing an entry with children toggles it, while pressing one without
 * closes the sheet and reports the entry. The back action closes the sheet too.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { onBackPress } from '@/core/navigation';
import { useTranslation } from '@/i18n';
import type { TableOfContentNode } from '@/modules/it-reader/services/bookDataTypes';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';

import { SheetRow } from './SheetRow';
import { filterContents } from './tocFilter';
import { BottomSheetHeader } from '../sheets/BottomSheetHeader';
import { ReaderSheet, type ReaderSheetHandle } from '../sheets/ReaderSheet';
import { ReaderSheetScrollView } from '../sheets/sheetLists';

export interface TableOfContentSheetProps {
  data?: readonly TableOfContentNode[];
  /** the chosen entry; the sheet starts closing first */
  onItemPress(entry: TableOfContentNode): void;
  onCollapse(): void;
}

const snapPoints = ['60%', '100%'];

/** The book's contents: a filter, entries that open their children, and a way to each page. */
export function TableOfContentSheet({ data, onItemPress, onCollapse }: TableOfContentSheetProps) {
  const { t } = useTranslation();
  const { textColor, borderColor, secondaryTextColor } = useITRTheme().appliedThemeValue;
  const sheet = useRef<ReaderSheetHandle>(null);
  const [filter, setFilter] = useState('');
  // Holds the position paths of the open entries, such as "0" or "0-2".
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());
  const shown = useMemo(() => filterContents(data ?? [], filter), [data, filter]);
  const close = () => sheet.current?.close();

  // Subscribes once and hands the value onBackPress returns to React as the cleanup. The ref is
  // read when back is pressed, so the handler needs no dependencies.
  useEffect(
    () =>
      onBackPress(() => {
        sheet.current?.close();
        return true;
      }),
    [],
  );

  // Calls itself for an open entry, going one level deeper and adding its key to the path. The
  // third child of the first entry gets path "0-" and index 2, hence key "0-2", at indent 1.
  const rows = (nodes: readonly TableOfContentNode[], depth: number, path: string): ReactNode[] =>
    nodes.flatMap((node, i) => {
      const key = `${path}${i}`;
      const children = node.children ?? [];
      const expanded = open.has(key);
      const row = (
        <SheetRow
          key={key}
          indent={depth}
          title={node.title}
          detail={children.length > 0 ? (expanded ? '−' : '+') : String(node.targetPageNumber)}
          testID={`reader-toc-${key}`}
          onPress={() => {
            if (children.length > 0) {
              // Works on a copy, since React skips the update when it gets the same set back. Only
              // the entry's own key changes, so children left open are still open when their
              // parent is opened again.
              setOpen((was) => {
                const next = new Set(was);
                if (next.has(key)) next.delete(key);
                else next.add(key);
                return next;
              });
              return;
            }
            // Only entries without children reach this point, so one with children cannot be
            // chosen as a target.
            close();
            onItemPress(node);
          }}
        />
      );
      // Children follow directly after their parent, and flatMap merges the levels into one list.
      return expanded ? [row, ...rows(children, depth + 1, `${key}-`)] : [row];
    });

  return (
    <ReaderSheet ref={sheet} snapPoints={snapPoints} onCollapse={onCollapse} testID="reader-toc-sheet">
      <BottomSheetHeader title={t('itReader_tocSheet_title')} onClosePress={close} />
      <TextInput
        value={filter}
        onChangeText={setFilter}
        placeholder={t('itReader_markManagement_subListSearch_hint')}
        placeholderTextColor={secondaryTextColor}
        style={[styles.filter, { color: textColor, borderColor }]}
        testID="reader-toc-filter"
      />
      <ReaderSheetScrollView>{rows(shown, 0, '')}</ReaderSheetScrollView>
    </ReaderSheet>
  );
}

const styles = StyleSheet.create({
  filter: { margin: 12, paddingHorizontal: 12, height: 40, borderWidth: 1, borderRadius: 8 },
});
