/*
 * Exercises the in-memory key-value port through its typed instances: round trips, listeners,
 * clearing, injected failures and reset. The port keeps its data, open options and failures at
 * module level, so the reset before each test stops one case from leaking into the next.
 */
import { failKV, healKV, memoryKV, openedWith, rawEntries, resetMemoryKV } from '../memory';

beforeEach(() => resetMemoryKV());

describe('memory key-value port', () => {
  // Each row holds a label, a write, a read and the expected value. In the second row the text is
  // the tag character followed by b1, which would be read back as the bool true if the store did
  // not put an explicit string tag before it.
  it.each([
    [
      'string',
      (s: ReturnType<typeof memoryKV.open>) => s.setString('k', 'v'),
      (s: ReturnType<typeof memoryKV.open>) => s.getString('k'),
      'v',
    ],
    [
      'string starting with the tag',
      (s: ReturnType<typeof memoryKV.open>) => s.setString('k', '\u0001b1'),
      (s: ReturnType<typeof memoryKV.open>) => s.getString('k'),
      '\u0001b1',
    ],
    [
      'bool',
      (s: ReturnType<typeof memoryKV.open>) => s.setBool('k', false),
      (s: ReturnType<typeof memoryKV.open>) => s.getBool('k'),
      false,
    ],
    [
      'map',
      (s: ReturnType<typeof memoryKV.open>) => s.setMap('k', { a: [1] }),
      (s: ReturnType<typeof memoryKV.open>) => s.getMap('k'),
      { a: [1] },
    ],
    [
      'list',
      (s: ReturnType<typeof memoryKV.open>) => s.setList('k', ['x', 2]),
      (s: ReturnType<typeof memoryKV.open>) => s.getList('k'),
      ['x', 2],
    ],
  ])('keeps a %s value across instances of one id', (_label, write, read, expected) => {
    // Written through one instance and read through another, so the value has to come from the
    // data shared under id 'a', while 'b' has a table of its own.
    write(memoryKV.open('a'));
    expect(read(memoryKV.open('a'))).toEqual(expected);
    expect(read(memoryKV.open('b'))).toBeUndefined();
  });

  it('answers undefined for a value read with another type', () => {
    const s = memoryKV.open('a');
    s.setMap('k', {});
    // The stored text carries the map tag, and a getter answers undefined on a different type
    // instead of converting or throwing.
    expect([s.getString('k'), s.getList('k'), s.getBool('k')]).toEqual([undefined, undefined, undefined]);
  });

  it('runs write and delete listeners of the value type only, with the removed value', () => {
    const s = memoryKV.open('a');
    const writes: unknown[] = [];
    const deletes: unknown[] = [];
    const off = s.onWrite('map', (k, v) => writes.push([k, v]));
    s.onDelete('map', (k, v) => deletes.push([k, v]));
    s.setMap('m', { g: 1 });
    // Both listeners are registered for maps, so writing and removing this list reaches neither of
    // them.
    s.setList('l', [1]);
    s.remove('l');
    s.remove('m');
    // Removing a key that is not there returns before any delete listener is told.
    s.remove('missing');
    off();
    s.setMap('m2', {});
    expect(writes).toEqual([['m', { g: 1 }]]);
    expect(deletes).toEqual([['m', { g: 1 }]]);
  });

  it('clears without running delete listeners', () => {
    const s = memoryKV.open('a');
    const deletes = jest.fn();
    s.onDelete('string', deletes);
    s.setString('x', '1');
    s.clearAll();
    expect(s.keys()).toEqual([]);
    expect(deletes).not.toHaveBeenCalled();
  });

  it.each([
    ['get', (s: ReturnType<typeof memoryKV.open>) => s.getString('k')],
    ['set', (s: ReturnType<typeof memoryKV.open>) => s.setBool('k', true)],
    ['remove', (s: ReturnType<typeof memoryKV.open>) => s.remove('k')],
    ['clear', (s: ReturnType<typeof memoryKV.open>) => s.clearAll()],
    ['keys', (s: ReturnType<typeof memoryKV.open>) => s.keys()],
  ] as const)('injects a failure of "%s" on the chosen instance only', (op, call) => {
    const s = memoryKV.open('a');
    s.setString('k', 'v');
    // This arms a single failure. The call on 'b' does not match the id and leaves the count
    // alone, the first call on s uses it up, and the second goes through.
    failKV({ id: 'a', op, times: 1 });
    expect(() => call(memoryKV.open('b'))).not.toThrow();
    expect(() => call(s)).toThrow();
    expect(() => call(s)).not.toThrow();
  });

  it('fails every call until healed when no count is given, and can fail opening', () => {
    // With neither id nor times given, opening fails for every id and any options until healKV()
    // empties the list of failures.
    failKV({ op: 'open' });
    expect(() => memoryKV.open('a', { encrypted: true })).toThrow();
    expect(() => memoryKV.open('a')).toThrow();
    healKV();
    memoryKV.open('a', { encrypted: true }).setString('k', 'v');
    expect(openedWith('a')).toEqual({ encrypted: true });
    // Plain strings are stored without a tag, so the raw text equals the value.
    expect(rawEntries('a')).toEqual({ k: 'v' });
  });
});

it('shows instances opened before a reset the fresh, empty data', () => {
  const s = memoryKV.open('a');
  s.setString('k', 'v');
  resetMemoryKV();
  expect(s.getString('k')).toBeUndefined();
  // A write through the old instance must land in the table that a later open uses, not in a
  // detached one.
  s.setString('k', 'w');
  expect(memoryKV.open('a').getString('k')).toBe('w');
});
