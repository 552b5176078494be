/*
 * Exercises the store layers from the bottom up: `readChecked` on a raw instance, `withDefaults`
 * as a pure check, then a per-user store bound through the registry. Raw values are planted and
 * inspected through the in-memory fake, which shows whether a read kept or dropped them. Both the
 * fake and the registry are reset before each test, so armed failures and the bound user do not
 * carry over.
 */
import { failKV, healKV, open, plantRaw, rawEntries, resetMemoryKV } from '@/platform/kv/memory';

import { readChecked, type ValueKind } from '../store';
import { defineUserStore } from '../userStore';
import { initUserStores, resetUserStoreRegistry } from '../userStores';
import {
  isFiniteNumber,
  isFlag,
  isText,
  listOf,
  oneOf,
  plainRecord,
  withDefaults,
  type Parse,
} from '../values';

beforeEach(() => {
  resetMemoryKV();
  resetUserStoreRegistry();
});

/**
 * Marks a raw entry as something other than text: `b1` after it reads as the flag true, `m` and
 * `l` precede the JSON of a map or a list.
 */
const TAG = '\u0001';
const read = (kind: ValueKind, parse: Parse<unknown>) => readChecked(open('s'), 'k', kind, parse);

describe('readChecked', () => {
  it.each<[string, string, ValueKind, Parse<unknown>, unknown]>([
    ['a text', 'hello', 'text', isText, 'hello'],
    ['a flag', `${TAG}b1`, 'flag', isFlag, true],
    ['a map', `${TAG}m{"a":1}`, 'map', plainRecord(), { a: 1 }],
    ['a list', `${TAG}l[1,2]`, 'list', listOf(isFiniteNumber), [1, 2]],
    ['JSON in a text', '{"page":3}', 'json', plainRecord(), { page: 3 }],
  ])('reads %s and keeps it', (_name, raw, kind, parse, expected) => {
    plantRaw('s', 'k', raw);
    expect(read(kind, parse)).toEqual(expected);
    expect(rawEntries('s')).toEqual({ k: raw });
  });

  // Each row ends in removal by one of three ways: parsing fails, the getter finds nothing
  // although the key exists, or `parse` refuses the value.
  it.each<[string, string, ValueKind, Parse<unknown>]>([
    ['damaged JSON in a text', '{"page":', 'json', plainRecord()],
    ['a damaged map', `${TAG}m{"a":`, 'map', plainRecord()],
    ['a damaged list read as a flag', `${TAG}l[1,`, 'flag', isFlag],
    ['a value of another kind', `${TAG}b1`, 'text', isText],
    ['a value the check refuses', '__proto__', 'text', oneOf(['en-US', 'fa-IR'])],
    ['a list with one bad item', `${TAG}l[1,"2"]`, 'list', listOf(isFiniteNumber)],
  ])('drops %s and answers nothing', (_name, raw, kind, parse) => {
    plantRaw('s', 'k', raw);
    expect(read(kind, parse)).toBeUndefined();
    expect(rawEntries('s')).toEqual({});
  });

  it('lets a failure of the store through and keeps the value', () => {
    plantRaw('s', 'k', 'hello');
    failKV({ id: 's', op: 'get' });
    // This error is not a `SyntaxError`, so it is rethrown before the step that would drop the
    // key.
    expect(() => read('text', isText)).toThrow('kv get failed');
    healKV();
    expect(rawEntries('s')).toEqual({ k: 'hello' });
  });
});

describe('withDefaults', () => {
  const parse = withDefaults({ size: 18, name: 'default', scroll: false });
  // `Infinity` has the right type but is not finite, so 18 stays; `extra` vanishes because only
  // the names in the defaults are copied.
  it.each([
    [{ size: 20 }, { size: 20, name: 'default', scroll: false }],
    [
      { size: 'big', name: 'serif', scroll: null },
      { size: 18, name: 'serif', scroll: false },
    ],
    [
      { size: Infinity, extra: 1 },
      { size: 18, name: 'default', scroll: false },
    ],
  ])('lays the fields of the right kind over the defaults: %j', (stored, expected) => {
    expect(parse(stored)).toEqual(expected);
  });

  it.each([[null], [[1]], ['text']])('refuses %j', (stored) => expect(parse(stored)).toBeUndefined());
});

describe('a per-user store', () => {
  // Defined once for the whole block: its registration is a lasting one, which
  // `resetUserStoreRegistry` leaves in place.
  const store = defineUserStore('NoteStore', (self) => {
    // Runs after every binding, so the `contains` check keeps a later binding from writing the
    // record again.
    if (!self.kv.contains('first')) self.kv.setBool('first', true);
  });

  it('follows the bound user, lays down its first records and never throws', () => {
    // Nothing has bound the store yet, so `kv` throws and the fallback comes back. The registry
    // reset does not unbind a store, so this has to run before the tests that open it.
    expect(store.readOr('n', 'text', isText, 'none')).toBe('none');
    expect(store.write('n', 'text', 'x')).toBe(false);

    initUserStores(3);
    expect(store.write('n', 'text', 'three')).toBe(true);
    initUserStores(4);
    expect(store.read('n', 'text', isText)).toBeUndefined();
    expect(rawEntries('notes_store_3')).toEqual({ first: `${TAG}b1`, n: 'three' });
  });

  it('stays closed rather than serving the previous user when the next cannot be opened', () => {
    initUserStores(3);
    store.write('n', 'text', 'three');
    // With no instance for user 4 the registry unbinds the store, so user 3's note cannot show
    // through.
    failKV({ id: 'notes_store_4', op: 'open' });
    initUserStores(4);
    expect([store.isOpen, store.read('n', 'text', isText)]).toEqual([false, undefined]);
    expect(store.open(3)).toBe(true);
    expect(store.read('n', 'text', isText)).toBe('three');
  });

  it('answers false for a write of the wrong kind or a failed store', () => {
    store.open(1);
    expect(store.write('n', 'text', 5)).toBe(false);
    failKV({ id: 'notes_store_1', op: 'set' });
    expect(store.write('n', 'text', 'x')).toBe(false);
  });
});
