/** Left-to-right mark: keeps numbers and names reading left to right inside right-to-left text. */
export const LRMCode = '\u200e';
/** Right-to-left mark. */
export const RLMCode = '\u200f';
