/*
 * Tests the cache on the in-memory store, with a clock the tests move by hand. The outer setup
 * leaves the cache closed, so the first suite sees the state before `init()`, while the later
 * cache suites open it in their own setup. Besides calling the public methods, tests read raw
 * entries to check the group lists, plant damaged texts, and make single store operations fail.
 */
import { sha256Hex } from '@/platform/crypto/digest';
import { failKV, plantRaw, rawEntries, resetMemoryKV } from '@/platform/kv/memory';

import { APICache, StoreInitError, getAgeFromString, hashKey } from '..';

const DAY = 86_400_000;
const req = (page: number) => ({
  url: 'https://s.example/api/books',
  method: 'get',
  params: { page, l: 'en-US' },
});
/**
 * The mocked `Date.now` reads this variable on each call, so adding to it ages the records already
 * written.
 */
let now = 1_700_000_000_000;

beforeEach(() => {
  resetMemoryKV();
  APICache.reset();
  now = 1_700_000_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});

afterEach(() => jest.restoreAllMocks());

const groupList = (groupId: string) => JSON.parse(rawEntries('api_cache')[`gd_${groupId}`].slice(2));

describe('APICache before init', () => {
  it.each([
    ['createRecord', () => APICache.createRecord(req(1), 1)],
    ['fetchRecord', () => APICache.fetchRecord(req(1))],
    ['deleteRecord', () => APICache.deleteRecord(req(1))],
    ['deleteGroup', () => APICache.deleteGroup('g')],
    ['saveKeyInGroup', () => APICache.saveKeyInGroup('g', 'k')],
    ['removeKeyFromGroup', () => APICache.removeKeyFromGroup('g', 'k')],
    ['clearCache', () => APICache.clearCache()],
  ])('%s throws StoreInitError with its message', (_name, call) => {
    expect(call).toThrow(StoreInitError);
    expect(call).toThrow('Store instance is not initialized! Call `APICache.init()` at root level of app.');
  });

  it('names the error and keeps a given message', () => {
    const error = new StoreInitError('other');
    expect([error.name, error.message, error instanceof Error]).toEqual(['StoreInitError', 'other', true]);
  });
});

describe('APICache', () => {
  beforeEach(() => APICache.init());

  it('keys a record by the SHA-256 hex of the request JSON', () => {
    APICache.createRecord(req(1), { a: 1 });
    const key = sha256Hex(JSON.stringify(req(1)));
    expect(hashKey(req(1))).toBe(key);
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    // A single entry also proves that a record without a group writes no group list.
    expect(Object.keys(rawEntries('api_cache'))).toEqual([key]);
    expect(APICache.fetchRecord(req(1))).toEqual({ a: 1 });
    expect(APICache.fetchRecord(req(2))).toBeNull();
  });

  it('files a group once under "gd_" and keeps the later value', () => {
    APICache.createRecord(req(1), 'first', 'g1');
    APICache.createRecord(req(1), 'second', 'g1');
    APICache.createRecord(req(2), 'other', 'g1');
    // Three writes leave two keys, because the second write of the first request finds its key
    // already listed.
    expect(groupList('g1')).toEqual([hashKey(req(1)), hashKey(req(2))]);
    expect(APICache.fetchRecord(req(1))).toBe('second');
  });

  // The third record has no group, so it must outlive the deletion. The emptied list stays stored
  // as [], since the delete listener rewrites it and doesn't remove it.
  it('deletes a whole group and leaves its list empty; an unknown group deletes nothing', () => {
    APICache.createRecord(req(1), 1, 'g');
    APICache.createRecord(req(2), 2, 'g');
    APICache.createRecord(req(3), 3);
    APICache.deleteGroup('never');
    APICache.deleteGroup('g');
    expect([
      APICache.fetchRecord(req(1)),
      APICache.fetchRecord(req(2)),
      APICache.fetchRecord(req(3)),
    ]).toEqual([null, null, 3]);
    expect(groupList('g')).toEqual([]);
  });

  // The two ages stand on either side of the limit: exactly one day is not greater than 1, one
  // millisecond more is.
  it.each([
    [DAY, 'fresh'],
    [DAY + 1, 'deleted'],
  ])('with "1d", a record written %p ms ago is %s', (age, outcome) => {
    APICache.createRecord(req(1), 'v', 'g');
    now += age;
    expect(APICache.fetchRecord(req(1), '1d')).toBe(outcome === 'fresh' ? 'v' : null);
    // Expiry must clear the group list too, which happens through the delete listener.
    expect(groupList('g')).toEqual(outcome === 'fresh' ? [hashKey(req(1))] : []);
  });

  it('returns and keeps a record of any age when read without an age limit', () => {
    APICache.createRecord(req(1), 'old');
    now += 1000 * DAY;
    expect(APICache.fetchRecord(req(1))).toBe('old');
    expect(APICache.fetchRecord(req(1))).toBe('old');
  });

  it('clears records and group lists', () => {
    APICache.createRecord(req(1), 1, 'g');
    expect(APICache.clearCache()).toBe(true);
    expect(rawEntries('api_cache')).toEqual({});
  });

  it('leaves a group list as it was when removing a key it lacks', () => {
    APICache.saveKeyInGroup('g', 'a');
    expect(APICache.removeKeyFromGroup('g', 'zzz')).toBe(true);
    expect(groupList('g')).toEqual(['a']);
  });

  it.each([
    ['set', () => APICache.createRecord(req(1), 1), false],
    ['set', () => APICache.saveKeyInGroup('g', 'k'), false],
    ['remove', () => APICache.deleteRecord(req(1)), false],
    ['clear', () => APICache.clearCache(), false],
    ['get', () => APICache.fetchRecord(req(1)), null],
  ] as const)('reports a failed store "%s" as failed', (op, call, expected) => {
    // Written before the failure is set up, so that the read has a record to find and its null can
    // only come from the failing store.
    APICache.createRecord(req(1), 1);
    failKV({ id: 'api_cache', op });
    expect(call()).toBe(expected);
  });

  it('fails a read with an invalid age limit when a record exists', () => {
    // The record is needed: `fetchRecord` returns null on a miss before it ever parses the age
    // limit.
    APICache.createRecord(req(1), 1);
    expect(() => APICache.fetchRecord(req(1), 'soon')).toThrow('received invalid input as age limit: soon');
  });
});

describe('getAgeFromString', () => {
  // The last character picks the unit, then every d, h and m is stripped and `parseInt` reads the
  // rest. So '2.5h' gives 2 hours, '12mdh' gives 12 hours, and 'hm5', which ends in no unit, gives
  // 5 milliseconds.
  it.each([
    ['1d', 86_400_000, 1],
    ['90m', 60_000, 90],
    ['2.5h', 3_600_000, 2],
    ['1500', 1, 1500],
    [' -3h', 3_600_000, -3],
    ['12mdh', 3_600_000, 12],
    ['hm5', 1, 5],
  ])('%p is %p ms times %p', (text, divider, limit) => {
    expect(getAgeFromString(text)).toEqual({ divider, limit });
  });

  // After stripping, none of these starts with a digit: 'd' leaves nothing and '.5h' leaves '.5',
  // which `parseInt` can't read.
  it.each(['', 'd', 'abc', 'x5', '.5h'])('refuses %p with the whole text', (text) => {
    expect(() => getAgeFromString(text)).toThrow(`received invalid input as age limit: ${text}`);
  });
});

describe('APICache with bad kept records', () => {
  beforeEach(() => APICache.init());

  it.each([
    ['a record without its time', `\u0001m{"value":1}`],
    ['a damaged record', `\u0001m{"timeStamp":`],
    ['a record kept as text', 'just text'],
  ])('drops %s and answers nothing', (_name, raw) => {
    plantRaw('api_cache', hashKey(req(1)), raw);
    expect(APICache.fetchRecord(req(1))).toBeNull();
    // The unreadable entry must be erased from the store, not just skipped.
    expect(rawEntries('api_cache')).toEqual({});
  });

  it('reads a group list with a stray item as empty, so the next key starts it afresh', () => {
    // The number 5 makes the whole list unreadable, so the valid 'a' is lost with it.
    plantRaw('api_cache', 'gd_g', '\u0001l["a",5]');
    APICache.createRecord(req(1), 1, 'g');
    expect(groupList('g')).toEqual([hashKey(req(1))]);
  });
});
