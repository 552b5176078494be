/*
 * Draws the sheet that the given id names, so at most one is mounted, and draws nothing for an
 * undefined id. It keeps no open or closed state: a closing sheet calls onCollapse, and the owner
 * decides what the id becomes. Choices made inside a sheet go out through the other callbacks
 * unchanged. The theme hooks run before the switch, whichever sheet is shown, because hooks must
 * not depend on a branch.
 */
import { memo, useMemo } from 'react';

import { useKitTheme } from '@/components/useKitTheme';
import { getSavedUserImage, getSavedUsername } from '@/core/stores';
import { BottomSheetStates, CommentBundle, type BottomSheetState } from '@/modules/comments';
import { ActionSheet } from '@/modules/it-reader/components/actions/ActionSheet';
import {
  MarkManagementSheet,
  type MarkManagementSheetProps,
} from '@/modules/it-reader/components/markManagement/MarkManagementSheet';
import { BookPageCommentConfig } from '@/modules/it-reader/components/page/BookPageCommentConfig';
import { SearchBottomSheet } from '@/modules/it-reader/components/search/SearchBottomSheet';
import { ReaderSettingsSheet } from '@/modules/it-reader/components/settings/ReaderSettingsSheet';
import { TableOfContentSheet } from '@/modules/it-reader/components/toc/TableOfContentSheet';
import { ReaderSheetIds } from '@/modules/it-reader/constants/readerIds';
import type { ITRBookData, TableOfContentNode } from '@/modules/it-reader/services/bookDataTypes';
import { mixAppThemeWithITRTheme } from '@/modules/it-reader/services/readerTheme';
import type { ITRSearchResult } from '@/modules/it-reader/services/search';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';

export interface ReaderSheetHostProps {
  sheet: ReaderSheetIds | undefined;
  /**
   * May be undefined, and the sheets are still drawn then: the contents sheet gets an empty list,
   * the comments an empty book id and the action sheet no id.
   */
  book: ITRBookData | undefined;
  searchSeed: string | undefined;
  /**
   * Needed only by the page comments; without it that sheet stays undrawn even when its id is set.
   */
  commentsPageId: number | undefined;
  onCollapse(): void;
  onGoToPagePress(): void;
  onTocItemPress(entry: TableOfContentNode): void;
  onSearchResultPress(result: ITRSearchResult): void;
  /**
   * Typed from the mark sheet's own props, so a change of signature there shows up as a type error
   * in the owner.
   */
  onNavigateToMarkRequest: MarkManagementSheetProps['onNavigateToMarkRequest'];
  onOpenNoteViewRequest: MarkManagementSheetProps['onOpenNoteViewRequest'];
}

/**
 * One shared array, because a literal in the render would be a new data prop each time while there
 * is no book. It must not be mutated.
 */
const noContents: TableOfContentNode[] = [];

/** The one open sheet of the reader, if any. */
export const ReaderSheetHost = memo(function ReaderSheetHost(props: ReaderSheetHostProps) {
  const { sheet, book, onCollapse } = props;
  const app = useKitTheme();
  const { appliedThemeValue } = useITRTheme();
  // Mixed even while another sheet is open, since a hook cannot sit in a switch case. The memo
  // limits the work to changes of either theme and keeps the object the same between them.
  const commentTheme = useMemo(
    () => mixAppThemeWithITRTheme(app, appliedThemeValue),
    [app, appliedThemeValue],
  );

  switch (sheet) {
    case ReaderSheetIds.Actions:
      return (
        <ActionSheet bookId={book?.id} onCollapse={onCollapse} onGoToPagePress={props.onGoToPagePress} />
      );
    case ReaderSheetIds.Settings:
      return <ReaderSettingsSheet onCollapse={onCollapse} />;
    case ReaderSheetIds.TOC:
      return (
        <TableOfContentSheet
          data={book?.tableOfContent ?? noContents}
          onItemPress={props.onTocItemPress}
          onCollapse={onCollapse}
        />
      );
    case ReaderSheetIds.MarkManagement:
      return (
        <MarkManagementSheet
          onCollapse={onCollapse}
          onNavigateToMarkRequest={props.onNavigateToMarkRequest}
          onOpenNoteViewRequest={props.onOpenNoteViewRequest}
        />
      );
    case ReaderSheetIds.Search:
      return (
        <SearchBottomSheet
          initialValue={props.searchSeed}
          onCollapse={onCollapse}
          onResultPress={props.onSearchResultPress}
        />
      );
    case ReaderSheetIds.PageComments:
      // Compares with undefined rather than testing for truth, so a page id of 0 would still open
      // its comments.
      if (props.commentsPageId === undefined) return null;
      return (
        <CommentBundle
          initiallyOpen
          entityName={BookPageCommentConfig.entityName}
          reactionEntityName={BookPageCommentConfig.reactionEntityName}
          entityId={props.commentsPageId}
          entityExtraParams={{ [BookPageCommentConfig.extraParams.bookId]: String(book?.id ?? '') }}
          customTheme={commentTheme}
          user={{ name: getSavedUsername() ?? '', avatar: getSavedUserImage() ?? '' }}
          onStateChange={(state: BottomSheetState) => {
            // The bundle reports each change of its state here, but only the closed one concerns
            // the owner; passing on the others would collapse the sheet while it is still in use.
            if (state === BottomSheetStates.CLOSED) onCollapse();
          }}
        />
      );
    default:
      return null;
  }
});
