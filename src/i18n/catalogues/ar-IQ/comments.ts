/*
 * Supplies Arabic for each key of the English comments table; no gaps are allowed here, so a key
 * added in English must be translated before the build passes.
 */
import type en from '../en-US/comments';

// Arabic texts of the comments sheet.
const comments: Record<keyof typeof en, string> = {
  comments_sheet_title: 'التعليقات',
  comments_noComment_msg: 'لم يعلّق أحد بعد!',
  comments_addReply_btn: 'رد',
  comments_replyTo_prefix: 'ردًا على:',
  comments_writeComment_hint: 'اكتب تعليقك هنا...',
  comments_you_label: 'أنت',
  comments_likeBtn_label: 'الإعجاب بالتعليق',
  comments_dislikeBtn_label: 'عدم الإعجاب بالتعليق',
  comments_viewRepliesBtn_label: 'عرض الردود',
  comments_removeRecipientBtn_label: 'إزالة المستلم',
  comments_sendBtn_label: 'إرسال',
  comments_review_msg: 'تم إرسال تعليقك وسيظهر بعد المراجعة.',
};

/**
 * Both the full table and rest.ts spread this in.
 */
export default comments;
