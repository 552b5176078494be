/** Left-to-right mark: keeps numbers and names reading left to right inside right-to-left text. */
export const LRMCode = '\u200e';
/** Right-to-left mark. */
export const RLMCode = '\u200f';

/**
 * A name typed by a user or sent by a server, isolated (first strong isolate … pop directional
 * isolate): its own direction marks and overrides cannot reorder the text around it.
 */
export function isolateName(text: string): string {
  return `\u2068${text}\u2069`;
}
