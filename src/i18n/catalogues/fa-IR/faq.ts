import type en from '../en-US/faq';

/**
 * A key added to the English section is required here too.
 */
const faq: Record<keyof typeof en, string> = {
  faq_categories_header: 'پرسش‌های متداول',
};

export default faq;
