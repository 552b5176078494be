/*
 * Supplies the Arabic FAQ heading, with its key checked against English.
 */
import type en from '../en-US/faq';

const faq: Record<keyof typeof en, string> = {
  faq_categories_header: 'الأسئلة الشائعة',
};

export default faq;
