/*
 * Joins a comments sheet and an input bar and carries text from one to the other by way of the
 * server. The sheet's state changes drive the bar, which slides in while the sheet is open and out
 * when it closes. Text from the bar is posted first; once that succeeds, a row built on the device
 * is injected into the sheet, so the list need not be loaded again. A failed post leaves the text
 * in the bar for another try. Both children are steered through refs, and in read-only mode the
 * bar is not drawn, so calls on its ref do nothing.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Ref,
} from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import type { AppTheme } from '@/components';
import { onBackPress } from '@/core/navigation';
import { useTranslation } from '@/i18n';

import { CommentInput, type CommentInputHandle } from './CommentInput';
import { CommentsSheet, type CommentsSheetHandle } from './CommentsSheet';
import { replyKeyOf } from './replyKey';
import {
  BottomSheetStates,
  CommentReactions,
  type BottomSheetState,
  type CommentRecipient,
  type CommentUser,
  type EntityExtraParams,
} from '../services/commentRecords';
import { postComment, postCommentReply } from '../services/commentsApi';

export interface CommentBundleHandle {
  /** Opens the sheet, half way when no state is given. */
  open(state?: BottomSheetState): void;
  close(): void;
}

export interface CommentBundleProps {
  ref?: Ref<CommentBundleHandle>;
  entityName: string;
  entityId: number | string;
  reactionEntityName?: string;
  /** The signed-in user: the author shown on their own new comments, and the bar's avatar. */
  user: CommentUser;
  onStateChange?(state: BottomSheetState): void;
  recipientLabel?: string;
  placeholderText?: string;
  readonly?: boolean;
  maxHeight?: string | number;
  sheetTitle?: string;
  initiallyOpen?: boolean;
  customTheme?: AppTheme;
  entityExtraParams?: EntityExtraParams;
}

/**
 * Read when the server has answered, from the device's clock in UTC; the injected rows carry this
 * date, not one from the server.
 */
const now = () => new Date().toISOString();

/** The comments of one item for an embedding screen: the sheet, the input bar, and the posting. */
export function CommentBundle({
  ref,
  entityName,
  entityId,
  reactionEntityName,
  user,
  onStateChange,
  recipientLabel,
  placeholderText,
  readonly = false,
  maxHeight,
  sheetTitle,
  initiallyOpen = false,
  customTheme,
  entityExtraParams,
}: CommentBundleProps) {
  const { t } = useTranslation();
  const sheet = useRef<CommentsSheetHandle>(null);
  const bar = useRef<CommentInputHandle>(null);
  // A ref, not state: the Back listener is registered once and must still read the latest
  // position, and a move of the sheet needs no redraw here. It counts as closed until the sheet
  // reports otherwise.
  const position = useRef<BottomSheetState>(BottomSheetStates.CLOSED);
  // The list's last row stays above the bar, however tall the bar is drawn.
  const [barHeight, setBarHeight] = useState(0);
  // Holds the newest onStateChange, so the sheet's handler below can keep one identity and still
  // call the current callback.
  const told = useRef(onStateChange);
  useLayoutEffect(() => {
    told.current = onStateChange;
  });

  useImperativeHandle(
    ref,
    () => ({
      open: (state) => sheet.current?.open(state),
      close: () => sheet.current?.close(),
    }),
    [],
  );

  // The position is stored before the host is told, so a Back press during or after the host's
  // callback already sees the new state. Closing also puts the keyboard away, as the bar it
  // belongs to slides out.
  const onSheetStateChange = useCallback((next: BottomSheetState) => {
    position.current = next;
    bar.current?.setVisibility(next !== BottomSheetStates.CLOSED);
    if (next === BottomSheetStates.CLOSED) Keyboard.dismiss();
    told.current?.(next);
  }, []);

  // While the sheet is open, Back (the device key or the browser's) closes it and goes no further.
  useEffect(
    () =>
      onBackPress(() => {
        // False hands Back on to whatever else listens; true below stops it here.
        if (position.current === BottomSheetStates.CLOSED) return false;
        sheet.current?.close();
        return true;
      }),
    [],
  );

  // The bar is locked until the post settles. Failure only unlocks it, so the typed text stays.
  const onSubmit = (text: string) => {
    bar.current?.setLoading(true);
    postComment(entityName, entityId, text, entityExtraParams).then(
      (id) => {
        sheet.current?.injectNewComment({
          id,
          user,
          text,
          date: now(),
          reaction: CommentReactions.NONE,
          replyCount: 0,
          likeCount: 0,
          dislikeCount: 0,
          isNotReviewed: true,
        });
        // Clearing also ends the loading state, so success needs no separate setLoading(false).
        bar.current?.clear();
      },
      () => bar.current?.setLoading(false),
    );
  };

  const onReplySubmit = (text: string, recipient: CommentRecipient) => {
    bar.current?.setLoading(true);
    postCommentReply(entityName, entityId, recipient.commentId, text, entityExtraParams).then(
      (data) => {
        // The commentId ties the reply to its parent comment; the recipient is the one held at the
        // moment of sending, even if the bar has changed since.
        sheet.current?.injectNewReply({
          id: replyKeyOf(data),
          text,
          user: { name: user.name, avatar: user.avatar },
          commentId: recipient.commentId,
          date: now(),
          isNotReviewed: true,
        });
        bar.current?.clear();
      },
      () => bar.current?.setLoading(false),
    );
  };

  const input = readonly ? null : (
    <CommentInput
      ref={bar}
      recipientLabel={recipientLabel ?? t('comments_replyTo_prefix')}
      userAvatar={user.avatar}
      placeholderText={placeholderText ?? t('comments_writeComment_hint')}
      onSubmit={onSubmit}
      onReplySubmit={onReplySubmit}
      onFocus={() => sheet.current?.open(BottomSheetStates.FULLY_OPEN)}
      onHeightChange={setBarHeight}
      customTheme={customTheme}
    />
  );

  // On iOS the bar sits in a view that moves up with the keyboard; elsewhere it is drawn bare.
  // Without a bar the sheet gets a height of 0, so no room is kept for it.
  return (
    <>
      <CommentsSheet
        ref={sheet}
        entityName={entityName}
        entityId={entityId}
        reactionEntityName={reactionEntityName}
        entityExtraParams={entityExtraParams}
        readonly={readonly}
        initiallyOpen={initiallyOpen}
        maxHeight={maxHeight}
        sheetTitle={sheetTitle}
        customTheme={customTheme}
        onStateChange={onSheetStateChange}
        barHeight={readonly ? 0 : barHeight}
      />
      {input && Platform.OS === 'ios' ? (
        <KeyboardAvoidingView behavior="position" style={styles.dock}>
          {input}
        </KeyboardAvoidingView>
      ) : (
        input
      )}
    </>
  );
}

const styles = StyleSheet.create({ dock: { position: 'absolute', left: 0, right: 0, bottom: 0 } });
