import { isValidElement, type ReactElement } from 'react';

// Deep comparison that also reads React elements (by type, key and props) without walking
// into their inner bookkeeping, which links back into the whole tree. Functions are equal only
// when they are the same function: a new handler must reach the drawn button.
export function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (isValidElement(a) || isValidElement(b)) {
    if (!isValidElement(a) || !isValidElement(b)) return false;
    const left = a as ReactElement<Record<string, unknown>>;
    const right = b as ReactElement<Record<string, unknown>>;
    return left.type === right.type && left.key === right.key && sameValue(left.props, right.props);
  }
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => sameValue(item, b[i]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every(
    (key) => Object.prototype.hasOwnProperty.call(right, key) && sameValue(left[key], right[key]),
  );
}
