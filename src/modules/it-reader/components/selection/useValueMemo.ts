import { useState } from 'react';

/** The same object for as long as the value stays equal (by its JSON text). */
export function useValueMemo<T>(value: T): T {
  const key = JSON.stringify(value) ?? 'undefined';
  const [held, setHeld] = useState({ key, value });
  if (held.key !== key) {
    setHeld({ key, value });
    return value;
  }
  return held.value;
}
