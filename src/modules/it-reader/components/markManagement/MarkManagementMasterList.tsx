/*
 * Lists the mark datasets as a scrolling column of rows and reports the id of the one pressed. The
 * rows come from MasterListEntries, where an entry gives an id, a title key, an icon description
 * and whether a line follows it. IconOf turns the description into an element, and MasterListItem
 * draws the row and calls onItemPress with the id. No marks are loaded here; the caller decides
 * what a chosen dataset opens.
 */
import { Fragment } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { VectorIcon } from '@/components/icons/VectorIcon';
import { useTranslation } from '@/i18n';
import type { MasterListId } from '@/modules/it-reader/services/readerHelpers/transKeys';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';

import { useActiveFocusHook } from './activeScrollable';
import { ColorPizzaSVG } from './ColorPizzaSVG';
import { HighlightIndicator } from './HighlightIndicator';
import { MasterListItem } from './MasterListItem';
import { MasterListEntries, type MasterListIcon } from './masterListItems';
import { NoteIndicator } from './NoteIndicator';
import { ReaderSheetScrollView, useSheetEndSpace } from '../sheets/sheetLists';

export interface MarkManagementMasterListProps {
  onItemPress(datasetId: MasterListId): void;
  /** default the window width */
  width?: number;
  /** false while the sub-list is on show, which the sheet's pan then follows */
  scrollActive?: boolean;
}

/**
 * Chooses the drawing by icon.kind. The text colour reaches only the bookmark and note icons; the
 * pie and the dot bring their own colours.
 */
function IconOf({ icon, textColor }: { icon: MasterListIcon; textColor: string }) {
  switch (icon.kind) {
    case 'bookmarks':
      return <VectorIcon fontName="ionicons" iconName="bookmarks-outline" size={20} color={textColor} />;
    case 'pizza':
      return <ColorPizzaSVG width={20} height={20} />;
    case 'highlight':
      return <HighlightIndicator color={icon.color} />;
    case 'note':
      // A note entry without a colour of its own is drawn in the theme's text colour.
      return <NoteIndicator color={icon.color ?? textColor} showAllColors={icon.showAllColors} />;
  }
}

/** The fourteen datasets of the book's marks, by kind and colour. */
export function MarkManagementMasterList({
  onItemPress,
  width,
  scrollActive = true,
}: MarkManagementMasterListProps) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  // The caller's width wins over the window's. The separator takes 20 off it, so a width of 390
  // gives a line of 370, centred with 10 free on either side.
  const listWidth = width ?? window.width;
  const { textColor, borderColor } = useITRTheme().appliedThemeValue;
  const endSpace = useSheetEndSpace();
  const focus = useActiveFocusHook(scrollActive);
  return (
    <ReaderSheetScrollView
      {...(focus as object)}
      style={{ width: listWidth }}
      contentContainerStyle={{ paddingBottom: endSpace }}
      testID="mark-master-list"
    >
      {MasterListEntries.map((entry) => (
        <Fragment key={String(entry.id)}>
          <MasterListItem
            id={entry.id}
            title={t(entry.titleKey)}
            icon={<IconOf icon={entry.icon} textColor={textColor} />}
            onPress={onItemPress}
          />
          {entry.separatorAfter ? (
            <View
              style={[styles.separator, { width: listWidth - 20, backgroundColor: borderColor }]}
              testID="mark-master-separator"
            />
          ) : null}
        </Fragment>
      ))}
    </ReaderSheetScrollView>
  );
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, alignSelf: 'center' },
});
