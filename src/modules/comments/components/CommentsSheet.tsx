/*
 * Shows a paged comment list in a bottom sheet, with a reducer as the single holder of rows,
 * paging and errors. Opening, reaching the end or pressing reload dispatches a request; an effect
 * sees the awaited request, fetches the page and dispatches its outcome. Reactions, replies and
 * injected rows reach the same reducer as actions of their own. The sheet itself is loaded lazily,
 * so a position asked for earlier is kept in state and used as its starting index. Handlers read
 * changing props through a ref, which keeps them stable for the memoised rows.
 */
import {
  Suspense,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from 'react';
import { StyleSheet, View, useWindowDimensions, type FlatListProps, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { renderListEmptyComponent, type AppTheme } from '@/components';
import { retryingLazy } from '@/components/lazy/retryingLazy';
import type { BottomSheetProps } from '@/components/motion';
import { PagedListFooter } from '@/components/PagedListFooter';
import { useShortListFill } from '@/components/useShortListFill';
import { EventEmitter } from '@/core/events';
import { failedPage, hasMorePages, nextPageToLoad } from '@/core/lists';
import { useTranslation } from '@/i18n';

import { CommentItem } from './CommentItem';
import { noCommentPicture } from './commentPictures';
import { CommentsHeader } from './CommentsHeader';
import { CommentsSkeleton } from './CommentsSkeleton';
import { useCommentTheme } from './commentTheme';
import { sheetStateOf, snapIndexOf } from './sheetPositions';
import {
  CommentEntities,
  CommentEventNames,
  type BottomSheetState,
  type CommentData,
  type CommentReaction,
  type CommentReplyData,
  type EntityExtraParams,
} from '../services/commentRecords';
import { getCommentReplies, getComments, reactToComment } from '../services/commentsApi';
import { commentListReducer, initialCommentList } from '../stores/commentList';

// The sheet and its list come with the animation libraries, on the first sheet shown.
const Sheet = retryingLazy(() => import('@/components/motion').then((m) => ({ default: m.BottomSheet })));
// A lazy component loses the list's item type; the sheet's list takes a FlatList's props.
const SheetList = retryingLazy(() =>
  import('@/components/motion').then((m) => ({ default: m.BottomSheetFlatList })),
) as unknown as ComponentType<FlatListProps<CommentData>>;

/**
 * The part of the loaded sheet's handle that is used here.
 */
interface SheetControl {
  snapToIndex(index: number): void;
  close(): void;
}

/**
 * The inject calls only change the list on screen, so the caller must have posted the comment or
 * reply already.
 */
export interface CommentsSheetHandle {
  open(state?: BottomSheetState): void;
  close(): void;
  injectNewComment(comment: CommentData): void;
  injectNewReply(reply: CommentReplyData): void;
}

export interface CommentsSheetProps {
  ref?: Ref<CommentsSheetHandle>;
  entityName: string;
  entityId: number | string;
  reactionEntityName?: string;
  entityExtraParams?: EntityExtraParams;
  readonly?: boolean;
  initiallyOpen?: boolean;
  maxHeight?: string | number;
  sheetTitle?: string;
  customTheme?: AppTheme;
  onStateChange?(state: BottomSheetState): void;
  /** Height of the bar drawn over the sheet's foot, as measured; the list ends above it. */
  barHeight?: number;
}

/** The comments of one item in a bottom sheet, a page at a time; loads on its first opening. */
export function CommentsSheet({
  ref,
  entityName,
  entityId,
  reactionEntityName = CommentEntities.COMMENT,
  entityExtraParams,
  readonly = false,
  initiallyOpen = false,
  maxHeight = '100%',
  sheetTitle,
  customTheme,
  onStateChange,
  barHeight = 0,
}: CommentsSheetProps) {
  const { t } = useTranslation();
  const theme = useCommentTheme(customTheme);
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const [state, dispatch] = useReducer(commentListReducer, undefined, initialCommentList);
  // Null until the lazy sheet has mounted, and again after it unmounts; moveTo and close use this
  // to choose between moving the sheet and storing a start index.
  const sheet = useRef<SheetControl | null>(null);
  // Where the sheet starts once it has loaded: the last position asked for before then.
  const [startIndex, setStartIndex] = useState(initiallyOpen ? 0 : -1);
  // Turned off by the first opening and never set again, so closing and reopening the sheet keeps
  // the loaded rows.
  const firstOpen = useRef(true);
  // Handlers stay the same across renders (rows compare them), so they read the inputs from here.
  const inputs = useRef({ entityName, entityId, reactionEntityName, entityExtraParams, onStateChange });
  useLayoutEffect(() => {
    inputs.current = { entityName, entityId, reactionEntityName, entityExtraParams, onStateChange };
  });

  const { awaiting: request, pendingPage } = state;
  // Runs for a new request or page, not for a changed entity, whose values are merely read when
  // the fetch starts. Both outcomes carry the request they answer, so the reducer can tell which
  // one has settled.
  useEffect(() => {
    if (!request) return;
    const { entityName: name, entityId: id, entityExtraParams: extras } = inputs.current;
    getComments(name, id, pendingPage, extras).then(
      (page) =>
        dispatch({
          type: 'page',
          request,
          rows: page.listItems,
          page: pendingPage,
          totalPages: page.totalPages,
        }),
      () => dispatch({ type: 'failed', request }),
    );
  }, [request, pendingPage]);

  const reload = useCallback(() => dispatch({ type: 'request', page: 1, refresh: true }), []);
  // The flag falls before the load is asked for and stays down if the load fails; the reload
  // button in the footer is then the way to try again.
  const loadFirstPageOnce = useCallback(() => {
    if (!firstOpen.current) return;
    firstOpen.current = false;
    reload();
  }, [reload]);
  // A sheet that starts open never gets an open() call, so its first page is asked for here.
  useEffect(() => {
    if (initiallyOpen) loadFirstPageOnce();
    // Only the mount decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const moveTo = (index: number) => {
    // Before the sheet has loaded, it starts where it was last asked to be.
    if (sheet.current) sheet.current.snapToIndex(index);
    else setStartIndex(index);
  };
  // -1 is the closed index, so a close that comes before the sheet has loaded makes it start
  // closed, cancelling an earlier open.
  const close = useCallback(() => {
    if (sheet.current) sheet.current.close();
    else setStartIndex(-1);
  }, []);

  // The handle keeps the moveTo of the render that built it. That works because moveTo touches
  // only a ref and a state setter, and it must stay so.
  useImperativeHandle(
    ref,
    () => ({
      open(next) {
        loadFirstPageOnce();
        const index = snapIndexOf(next);
        // With no index for the given state the sheet stays where it is, though the first page has
        // been asked for.
        if (index !== null) moveTo(index);
      },
      close,
      injectNewComment(comment) {
        dispatch({ type: 'newComment', comment });
        // The -1 stands in place of a comment's id, so an open row finds that it differs from its
        // own and folds its replies.
        EventEmitter.emit(CommentEventNames.REPLY_LIST_TOGGLED, -1);
      },
      injectNewReply(reply) {
        dispatch({ type: 'newReply', reply });
        // Wakes the row whose reply button was pressed, which unfolds its list if it was closed.
        EventEmitter.emit(CommentEventNames.REPLY_POSTED, reply.commentId);
      },
    }),
    [close, loadFirstPageOnce],
  );

  // Nothing changes on screen until the server answers, and its result then updates the row. A
  // failure is swallowed and leaves the row as it was, so there is no guess to undo.
  const onReact = useCallback((commentId: number, reaction: CommentReaction) => {
    const { reactionEntityName: object, entityExtraParams: extras } = inputs.current;
    reactToComment(object, commentId, reaction, extras).then(
      (result) => dispatch({ type: 'reacted', commentId, result }),
      () => undefined,
    );
  }, []);
  // A failed load is dropped silently and the row keeps no replyList, so opening it again later
  // asks once more.
  const onCallForReplies = useCallback((commentId: number) => {
    const { entityName: name, entityExtraParams: extras } = inputs.current;
    getCommentReplies(name, commentId, extras).then(
      (replies) => dispatch({ type: 'replies', commentId, replies }),
      () => undefined,
    );
  }, []);
  const onChange = useCallback((index: number) => inputs.current.onStateChange?.(sheetStateOf(index)), []);

  // A null page means there is nothing to ask for now, so repeated end events are harmless.
  const onEndReached = () => {
    const next = nextPageToLoad(state);
    if (next !== null) dispatch({ type: 'request', page: next, refresh: false });
  };
  const fillShortList = useShortListFill(state.rows.length > 0 && !state.error, onEndReached);

  // Rebuilt only when a row input changes; the other handlers are stable, so paging does not give
  // the rows new ones.
  const renderItem: ListRenderItem<CommentData> = useCallback(
    ({ item }) => (
      <CommentItem
        commentData={item}
        readonly={readonly}
        onReact={onReact}
        onCallForReplies={onCallForReplies}
        customTheme={customTheme}
      />
    ),
    [readonly, onReact, onCallForReplies, customTheme],
  );

  const initialLoading = state.refreshing;
  // A later page that failed gets the reload button, which asks that page again; the next end
  // of the list asks it too. Spinner and button keep one height, so the swap is no new end.
  const retry = () => {
    const page = failedPage(state);
    if (page !== null) dispatch({ type: 'request', page, refresh: false });
  };
  // The error is tested first, so a failed page shows the button and not an endless spinner. With
  // rows present the button asks for the page that failed; with none it starts over from page 1.
  const footer = () => {
    if (state.error)
      return <PagedListFooter spinner={false} onReload={state.rows.length > 0 ? retry : reload} />;
    if (state.rows.length > 0 && hasMorePages(state))
      return <PagedListFooter spinner color={theme.extraColors.secondaryText} />;
    return null;
  };
  // Covers three cases of a list without rows: the skeleton while loading, nothing after an error
  // because the footer has the reload button, and otherwise the empty picture. On a window 800
  // high with insets of 47 and 34 the picture gets 800 - 47 - 34 - 120 = 599.
  const empty = () => {
    if (initialLoading) return <CommentsSkeleton theme={theme} customTheme={customTheme} />;
    if (state.error) return null;
    return renderListEmptyComponent(
      noCommentPicture,
      t('comments_noComment_msg'),
      height - insets.top - insets.bottom - 120,
    );
  };

  const sheetLooks: Partial<BottomSheetProps> = {
    backgroundStyle: {
      backgroundColor: theme.colors.card,
      borderTopColor: theme.colors.border,
      borderTopWidth: StyleSheet.hairlineWidth,
    },
    handleStyle: { backgroundColor: theme.colors.card, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
    handleIndicatorStyle: { backgroundColor: theme.colors.border },
  };

  // Index 0 is the 60% position and index 1 is maxHeight, so a sheet that starts open does so at
  // 60%. Nothing is drawn while the sheet's code loads. The list's foot is padded by the larger of
  // inset and bar height, not their sum, since the measured bar already includes the inset: 34 and
  // 90 give 90, and without a bar 34 remains.
  return (
    <Suspense fallback={null}>
      <Sheet
        ref={(control: SheetControl | null) => {
          sheet.current = control;
        }}
        index={startIndex}
        snapPoints={['60%', maxHeight]}
        enablePanDownToClose
        enableDynamicSizing={false}
        topInset={insets.top}
        onChange={onChange}
        {...sheetLooks}
      >
        <View style={[styles.fill, { backgroundColor: theme.colors.card }]}>
          <CommentsHeader
            title={sheetTitle ?? t('comments_sheet_title')}
            count={initialLoading || state.error ? null : state.rows.length}
            onClose={close}
            theme={theme}
          />
          <SheetList
            data={state.rows}
            keyExtractor={(item) => String(item.id)}
            renderItem={renderItem}
            onEndReached={onEndReached}
            testID="comments-list"
            onEndReachedThreshold={0.5}
            initialNumToRender={10}
            maxToRenderPerBatch={20}
            windowSize={6}
            {...fillShortList}
            ListEmptyComponent={empty()}
            ListFooterComponent={footer()}
            contentContainerStyle={{ paddingBottom: Math.max(insets.bottom, barHeight) }}
            style={{ backgroundColor: theme.colors.card }}
          />
        </View>
      </Sheet>
    </Suspense>
  );
}

/**
 * Filling the sheet gives the list a bounded height, which it needs to scroll and to notice its
 * end.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
