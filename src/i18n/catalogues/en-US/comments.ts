// English texts of the comments sheet; the fallback for every language.
const comments = {
  comments_sheet_title: 'Comments',
  comments_noComment_msg: 'No one commented yet!',
  comments_addReply_btn: 'Reply',
  comments_replyTo_prefix: 'Replying to:',
  comments_writeComment_hint: 'Write Your comment here...',
  comments_you_label: 'You',
  comments_likeBtn_label: 'Like Comment',
  comments_dislikeBtn_label: 'Dislike Comment',
  comments_viewRepliesBtn_label: 'View Replies',
  comments_removeRecipientBtn_label: 'Remove Recipient',
  comments_sendBtn_label: 'Send',
  comments_review_msg: 'Your comment is submitted and will be shown after review.',
} as const;

/**
 * The keys of this object are the type that the Arabic table must satisfy, so renaming one here
 * breaks that table until it follows. The const assertion keeps the texts as readonly literals.
 */
export default comments;
