/*
 * Draws a comment row and coordinates it with the other rows and the input bar over the event bus.
 * Opening its replies announces the row's id, upon which a row already open folds itself, so reply
 * lists take turns. Pressing reply sends the recipient to the bar and then waits for word that a
 * reply to this comment was posted, to open the list if it was closed. Data is not changed here:
 * reactions and reply loading go up through the two callbacks and come back as new commentData.
 * The bus listeners are held in a ref, at most one for each event.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextView, VectorIcon, type AppTheme } from '@/components';
import { startAlign } from '@/components/text/startAlign';
import { EventEmitter, type EventListener } from '@/core/events';
import { deepEqual, shortenNumber } from '@/core/utils';
import { useTranslation } from '@/i18n';

import { CommentAuthorLine } from './CommentAuthorLine';
import { CommentReplyItem } from './CommentReplyItem';
import { useCommentTheme } from './commentTheme';
import { ReviewMessage } from './ReviewMessage';
import {
  CommentEventNames,
  CommentReactions,
  type CommentData,
  type CommentReaction,
  type CommentRecipient,
} from '../services/commentRecords';

/**
 * Both handlers are compared by identity when the row decides whether to redraw, so a parent that
 * makes new ones on each render defeats the memo.
 */
export interface CommentItemProps {
  commentData: CommentData;
  readonly?: boolean;
  onReact(commentId: number, reaction: CommentReaction): void;
  onCallForReplies(commentId: number): void;
  customTheme?: AppTheme;
}

type Subscription = 'toggled' | 'posted';
/**
 * Short names for the two events a row may wait for; they also serve as the keys under which its
 * listeners are kept.
 */
const eventOf: Record<Subscription, string> = {
  toggled: CommentEventNames.REPLY_LIST_TOGGLED,
  posted: CommentEventNames.REPLY_POSTED,
};
const touchMargin = { top: 10, bottom: 10, left: 10, right: 10 };

/** One comment: author, text, its reactions and, on demand, its replies. */
function CommentItemView({
  commentData,
  readonly,
  onReact,
  onCallForReplies,
  customTheme,
}: CommentItemProps) {
  const { t } = useTranslation();
  const theme = useCommentTheme(customTheme);
  // Whether the list is unfolded, not whether it is loaded: until replyList arrives, an open row
  // shows nothing under its text.
  const [repliesShown, setRepliesShown] = useState(false);
  // The bus listeners outlive a render: they read the row's latest data through here.
  const latest = useRef({ commentData, onCallForReplies, repliesShown });
  // Only the props are copied here. The repliesShown field is written by showReplies itself, so
  // that it is right at once, before any render.
  useLayoutEffect(() => {
    latest.current.commentData = commentData;
    latest.current.onCallForReplies = onCallForReplies;
  });
  const subscriptions = useRef<Partial<Record<Subscription, EventListener>>>({});

  // Does nothing when no such listener is held, so it can be called freely on unmount or before a
  // new subscription.
  const drop = useCallback((which: Subscription) => {
    const listener = subscriptions.current[which];
    if (listener) EventEmitter.removeListener(eventOf[which], listener);
    delete subscriptions.current[which];
  }, []);
  // The old listener goes first. Pressing reply three times thus leaves one listener, not three
  // that would each react to the same post.
  const listen = useCallback(
    (which: Subscription, listener: (id: number) => void) => {
      drop(which);
      subscriptions.current[which] = EventEmitter.addEventListener(eventOf[which], listener);
    },
    [drop],
  );
  // A row that scrolls away or closes with the sheet hears nothing more.
  useEffect(
    () => () => {
      drop('toggled');
      drop('posted');
    },
    [drop],
  );

  // Sets the ref and the state together; code that changed only the state would leave the bus
  // handlers with an outdated value.
  const showReplies = useCallback((shown: boolean) => {
    latest.current.repliesShown = shown;
    setRepliesShown(shown);
  }, []);

  const onViewRepliesPress = useCallback(() => {
    const { id, replyList } = latest.current.commentData;
    // An empty list counts as loaded, since an empty array is truthy; only a missing one is asked
    // for.
    if (!replyList) latest.current.onCallForReplies(id);
    showReplies(true);
    EventEmitter.emit(CommentEventNames.REPLY_LIST_TOGGLED, id);
    // Subscribed after the emit, so the row does not hear its own opening.
    listen('toggled', (openedId) => {
      // An id other than this row's means another list was opened, or a new comment was added,
      // which the sheet announces with -1. The row then folds and stops listening until it is
      // opened again.
      if (openedId === latest.current.commentData.id) return;
      showReplies(false);
      drop('toggled');
    });
  }, [drop, listen, showReplies]);

  // The open state is noted at the press, not at the post. If the list was closed then, the posted
  // reply unfolds it; if it was open, it is left as it is.
  const onReplyBtnPress = () => {
    const { id, user } = commentData;
    const shownAtPress = latest.current.repliesShown;
    const recipient: CommentRecipient = { commentId: id, avatar: user.avatar, username: user.name };
    EventEmitter.emit(CommentEventNames.COMMENT_RECIPIENT_SET, recipient);
    listen('posted', (repliedId) => {
      // A reply to another comment leaves this listener waiting; it goes only after a reply to
      // this one, a new press of the button or unmount.
      if (repliedId !== latest.current.commentData.id) return;
      if (!shownAtPress) onViewRepliesPress();
      drop('posted');
    });
  };

  const { id, text, user, date, reaction, likeCount, dislikeCount, replyCount, replyList } = commentData;
  // A single reaction value decides both colours, so at most one thumb is lit.
  const likeColour =
    reaction === CommentReactions.LIKED ? theme.extraColors.greenAlert : theme.extraColors.secondaryText;
  const dislikeColour =
    reaction === CommentReactions.DISLIKED ? theme.extraColors.redAlert : theme.extraColors.secondaryText;

  // A comment awaiting review shows the notice in place of the whole action line, so it can't be
  // answered or reacted to. Read-only mode removes just the reply button; the reactions stay. The
  // button for viewing replies needs a count above 0 and goes away once the list is open, so a
  // user folds it by opening another row.
  return (
    <View style={[styles.row, { borderBottomColor: theme.colors.border }]}>
      <CommentAuthorLine name={user.name} avatar={user.avatar} date={date} avatarSize={30} theme={theme} />
      <TextView style={[styles.text, { color: theme.colors.text, textAlign: startAlign() }]}>{text}</TextView>
      {commentData.isNotReviewed ? (
        <View style={styles.indent}>
          <ReviewMessage customTheme={customTheme} />
        </View>
      ) : (
        <View style={[styles.actions, styles.indent]}>
          {readonly ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('comments_addReply_btn')}
              hitSlop={touchMargin}
              onPress={onReplyBtnPress}
            >
              <TextView boldness="Bold" style={[styles.small, { color: theme.extraColors.secondaryText }]}>
                {t('comments_addReply_btn')}
              </TextView>
            </Pressable>
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('comments_likeBtn_label')}
            hitSlop={touchMargin}
            onPress={() => onReact(id, CommentReactions.LIKED)}
            style={styles.count}
          >
            <TextView style={[styles.small, { color: likeColour }]}>{shortenNumber(likeCount)}</TextView>
            <VectorIcon fontName="ionicons" iconName="thumbs-up-outline" size={14} color={likeColour} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('comments_dislikeBtn_label')}
            hitSlop={touchMargin}
            onPress={() => onReact(id, CommentReactions.DISLIKED)}
            style={styles.count}
          >
            <TextView style={[styles.small, { color: dislikeColour }]}>
              {shortenNumber(dislikeCount)}
            </TextView>
            <VectorIcon fontName="ionicons" iconName="thumbs-down-outline" size={14} color={dislikeColour} />
          </Pressable>
          {replyCount > 0 && !repliesShown ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('comments_viewRepliesBtn_label')}
              hitSlop={touchMargin}
              onPress={onViewRepliesPress}
              style={styles.count}
            >
              <TextView style={[styles.small, { color: theme.extraColors.secondaryText }]}>
                {shortenNumber(replyCount)}
              </TextView>
              <VectorIcon
                fontName="ionicons"
                iconName="chatbox-ellipses-outline"
                size={14}
                color={theme.extraColors.secondaryText}
              />
            </Pressable>
          ) : null}
        </View>
      )}
      {repliesShown && replyList
        ? replyList.map((reply) => (
            <CommentReplyItem key={String(reply.id)} {...reply} customTheme={customTheme} />
          ))
        : null}
    </View>
  );
}

/** A row redraws when its comment's content or its handlers change, not for a new theme alone. */
export function commentPropsAreSame(prev: CommentItemProps, next: CommentItemProps): boolean {
  // The cheap identity checks come first, and the deep comparison runs only when they pass. A new
  // commentData object with equal content does not redraw the row.
  return (
    prev.onReact === next.onReact &&
    prev.onCallForReplies === next.onCallForReplies &&
    prev.readonly === next.readonly &&
    deepEqual(prev.commentData, next.commentData)
  );
}

export const CommentItem = memo(CommentItemView, commentPropsAreSame);

/**
 * The text starts 38 from the row's inner edge: the avatar's 30 plus the gap of 8 in the author
 * line, which puts it under the name. A change of avatar size must be made here too.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  text: { fontSize: 13, marginTop: 4, marginStart: 38 },
  indent: { marginStart: 38 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 20, marginTop: 8 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  small: { fontSize: 12 },
});
