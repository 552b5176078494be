/**
 * A small cache of a pure function's results, keyed by the value of its arguments (their JSON
 * text), newest kept last and the oldest dropped past `size`. Results are shared between callers:
 * they must treat them as read-only, and an argument object must not be changed after a call.
 */
export function cachedByValue<A extends unknown[], R>(fn: (...args: A) => R, size = 32): (...args: A) => R {
  const entries = new Map<string, R>();
  // The same argument objects as the last call (a cached result passed on) need no key.
  let last: { args: A; result: R } | undefined;
  return (...args: A) => {
    if (last && last.args.length === args.length && args.every((arg, i) => arg === last!.args[i])) {
      return last.result;
    }
    const result = lookUp(args);
    last = { args, result };
    return result;
  };

  function lookUp(args: A): R {
    const key = JSON.stringify(args);
    const hit = entries.get(key);
    if (hit !== undefined || entries.has(key)) {
      entries.delete(key);
      entries.set(key, hit as R);
      return hit as R;
    }
    const result = fn(...args);
    entries.set(key, result);
    if (entries.size > size) entries.delete(entries.keys().next().value as string);
    return result;
  }
}
