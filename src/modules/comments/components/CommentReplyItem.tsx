/*
 * Draws a reply with its author line, its text and, while it awaits review, a notice below the
 * text. It keeps no state and listens to nothing; a change reaches it only as new props from the
 * comment row above.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextView, type AppTheme } from '@/components';
import { startAlign } from '@/components/text/startAlign';
import { deepEqual } from '@/core/utils';

import { CommentAuthorLine } from './CommentAuthorLine';
import { useCommentTheme } from './commentTheme';
import { ReviewMessage } from './ReviewMessage';
import type { CommentReplyData } from '../services/commentRecords';

/**
 * The reply's fields are props of their own, so the parent can spread a reply straight into the
 * component.
 */
export interface CommentReplyItemProps extends CommentReplyData {
  customTheme?: AppTheme;
}

/** One reply under its comment; it has no buttons. */
function CommentReplyItemView({ user, date, text, isNotReviewed, customTheme }: CommentReplyItemProps) {
  const theme = useCommentTheme(customTheme);
  return (
    <View style={styles.reply}>
      <CommentAuthorLine name={user.name} avatar={user.avatar} date={date} avatarSize={25} theme={theme} />
      <TextView style={[styles.text, { color: theme.colors.text, textAlign: startAlign() }]}>{text}</TextView>
      {isNotReviewed ? <ReviewMessage customTheme={customTheme} /> : null}
    </View>
  );
}

/**
 * Compares by content, custom theme included, so a freshly built but equal user object causes no
 * redraw.
 */
export const replyPropsAreSame = (prev: CommentReplyItemProps, next: CommentReplyItemProps) =>
  deepEqual(prev, next);

export const CommentReplyItem = memo(CommentReplyItemView, replyPropsAreSame);

/**
 * 33 is the avatar's 25 plus the author line's gap of 8, so the text lines up with the name.
 */
const styles = StyleSheet.create({
  reply: { marginTop: 12, marginStart: 20 },
  text: { fontSize: 13, marginTop: 4, marginStart: 33 },
});
