/*
 * Tests the shared event bus through its public methods, and looks into its `events` map to check
 * which entries remain. The cases cover registration order, duplicate listeners, listeners that
 * throw, and changes made to the list while an emit is running.
 */
import { EventEmitter } from '..';

const NAME = 'testEvent';

afterEach(() => {
  // The bus is one instance for the whole module, so listeners left behind would be called in the
  // next test.
  EventEmitter.events.clear();
});

describe('EventEmitter', () => {
  it('returns the listener it was given', () => {
    const listener = jest.fn();
    expect(EventEmitter.addEventListener(NAME, listener)).toBe(listener);
  });

  // Adding twice makes two entries, and each removal takes out one, so 2 added and 1 removed
  // leaves one call. Removals beyond the last entry do nothing.
  it.each([
    { added: 1, removed: 0, calls: 1 },
    { added: 2, removed: 0, calls: 2 },
    { added: 2, removed: 1, calls: 1 },
    { added: 2, removed: 2, calls: 0 },
    { added: 1, removed: 3, calls: 0 },
  ])(
    'a listener added $added and removed $removed times is called $calls times per emit',
    ({ added, removed, calls }) => {
      const listener = jest.fn();
      for (let i = 0; i < added; i++) EventEmitter.addEventListener(NAME, listener);
      for (let i = 0; i < removed; i++) EventEmitter.removeListener(NAME, listener);
      EventEmitter.emit(NAME);
      expect(listener).toHaveBeenCalledTimes(calls);
    },
  );

  // Covers both early exits of `removeListener`: a known name with an unknown listener, and a name
  // without an entry.
  it('removing a listener that was never added leaves the list unchanged', () => {
    const a = jest.fn();
    EventEmitter.addEventListener(NAME, a);
    EventEmitter.removeListener(NAME, jest.fn());
    EventEmitter.removeListener('otherEvent', a);
    expect(EventEmitter.events.get(NAME)).toEqual([a]);
    expect(EventEmitter.events.has('otherEvent')).toBe(false);
  });

  it('calls listeners in registration order with every argument', () => {
    const calls: string[] = [];
    EventEmitter.addEventListener(NAME, (x: number, y: string) => calls.push(`a ${x} ${y}`));
    EventEmitter.addEventListener(NAME, (x: number, y: string) => calls.push(`b ${x} ${y}`));
    EventEmitter.emit(NAME, 1, 'two');
    expect(calls).toEqual(['a 1 two', 'b 1 two']);
  });

  it('keeps going after a listener throws', () => {
    const second = jest.fn();
    EventEmitter.addEventListener(NAME, () => {
      throw new Error('boom');
    });
    EventEmitter.addEventListener(NAME, second);
    // The error is swallowed inside `emit`, so neither the emitter nor the second listener notices
    // it.
    expect(() => EventEmitter.emit(NAME, 'x')).not.toThrow();
    expect(second).toHaveBeenCalledWith('x');
  });

  it('drops the entry of a name whose last listener is removed, and makes a new one on the next add', () => {
    const a = jest.fn();
    EventEmitter.addEventListener(NAME, a);
    EventEmitter.removeListener(NAME, a);
    // The key itself must be gone; an empty array left behind would fail here.
    expect(EventEmitter.events.has(NAME)).toBe(false);
    EventEmitter.addEventListener(NAME, a);
    EventEmitter.emit(NAME);
    expect(EventEmitter.events.get(NAME)).toEqual([a]);
    expect(a).toHaveBeenCalledTimes(1);
  });

  // The empty name stops at the name check, the other at the lookup that finds no list.
  it.each(['', 'nobodyListens'])('emitting %p does nothing', (name) => {
    const a = jest.fn();
    EventEmitter.addEventListener(NAME, a);
    expect(() => EventEmitter.emit(name, 1)).not.toThrow();
    expect(a).not.toHaveBeenCalled();
  });

  // The emit walks a copy holding `once` and `after`. Meanwhile `once` removes itself and appends
  // `late`, so the live list becomes [after, late]: `after` is still called, and `late` has to
  // wait for the next emit.
  it('a listener that removes itself or adds another during an emit leaves the list intact', () => {
    const late = jest.fn();
    const once = jest.fn(() => {
      EventEmitter.removeListener(NAME, once);
      EventEmitter.addEventListener(NAME, late);
    });
    const after = jest.fn();
    EventEmitter.addEventListener(NAME, once);
    EventEmitter.addEventListener(NAME, after);
    EventEmitter.emit(NAME);
    expect([once.mock.calls.length, after.mock.calls.length, late.mock.calls.length]).toEqual([1, 1, 0]);
    expect(EventEmitter.events.get(NAME)).toEqual([after, late]);
  });
});
