import { Platform, type ViewStyle } from 'react-native';

export type FixedDirection = 'ltr' | 'rtl';

// Some rows keep one direction in every language (a phone number, a switch's thumb). Phones take
// the `direction` style; the browser build has no such style (it warns and drops it) and takes the
// element's `dir` attribute instead. A view gets both helpers: `<View {...dirProps(d)} style={[…, dirStyle(d)]}>`.

/** The `dir` attribute in the browser; nothing on phones. */
export function dirProps(direction: FixedDirection): { dir?: FixedDirection } {
  return Platform.OS === 'web' ? { dir: direction } : {};
}

/** The `direction` style on phones; nothing in the browser. */
export function dirStyle(direction: FixedDirection): ViewStyle | undefined {
  return Platform.OS === 'web' ? undefined : { direction };
}
