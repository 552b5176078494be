/**
 * Holds the English FAQ heading, whose key also types the Arabic table.
 */
const faq = {
  faq_categories_header: 'Frequently Asked Questions',
} as const;

export default faq;
