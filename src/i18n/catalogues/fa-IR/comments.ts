/*
 * Holds the Persian texts of the comments section under exactly the keys of its English
 * counterpart. The annotation rejects a missing or unknown key at compile time, while the
 * type-only import adds nothing at run time.
 */
import type en from '../en-US/comments';

// Persian texts of the comments sheet.
const comments: Record<keyof typeof en, string> = {
  comments_sheet_title: 'نظرها',
  comments_noComment_msg: 'هنوز کسی نظری نداده است!',
  comments_addReply_btn: 'پاسخ',
  comments_replyTo_prefix: 'در پاسخ به:',
  comments_writeComment_hint: 'نظر خود را اینجا بنویسید...',
  comments_you_label: 'شما',
  comments_likeBtn_label: 'پسندیدن نظر',
  comments_dislikeBtn_label: 'نپسندیدن نظر',
  comments_viewRepliesBtn_label: 'مشاهده‌ی پاسخ‌ها',
  comments_removeRecipientBtn_label: 'حذف گیرنده',
  comments_sendBtn_label: 'ارسال',
  comments_review_msg: 'نظر شما ثبت شد و پس از بررسی نمایش داده می‌شود.',
};

export default comments;
