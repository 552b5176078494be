import { footnoteText } from '../noteViewData';

describe('footnoteText', () => {
  it.each([
    ['footnote://The oasis of Merv.', 'The oasis of Merv.'],
    ['footnoteSee page 4', 'See page 4'],
    ['footnote', ''],
  ])('%p reads %p', (href, text) => {
    expect(footnoteText(href)).toBe(text);
  });
});
