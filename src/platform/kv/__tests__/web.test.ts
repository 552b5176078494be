/*
 * Runs the web key-value port against a small localStorage of its own, put on globalThis before
 * each test and deleted afterwards. The port looks localStorage up on every call, so the fake is
 * found although the port was imported earlier.
 */
import { kv } from '../index.web';

class FakeStorage {
  private items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  key(i: number) {
    return [...this.items.keys()][i] ?? null;
  }
  getItem(k: string) {
    return this.items.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    this.items.set(k, v);
  }
  removeItem(k: string) {
    this.items.delete(k);
  }
  dump() {
    return Object.fromEntries(this.items);
  }
}

let storage: FakeStorage;

beforeEach(() => {
  storage = new FakeStorage();
  // Being configurable lets afterEach delete the property and the next beforeEach define it again.
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
});

afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe('web key-value port', () => {
  it('keeps each instance under its "id:" prefix and clears only its own keys', () => {
    const a = kv.open('app_settings');
    const b = kv.open('user_data', { encrypted: true });
    a.setString('language', 'fa-IR');
    a.setList('cachedUrls', ['x']);
    b.setString('token', 't');
    expect(Object.keys(storage.dump()).sort()).toEqual([
      'app_settings:cachedUrls',
      'app_settings:language',
      'user_data:token',
    ]);
    expect(a.keys().sort()).toEqual(['cachedUrls', 'language']);
    a.clearAll();
    expect(storage.dump()).toEqual({ 'user_data:token': 't' });
    // Opened without the encrypted option this time: the web port ignores it, so the same entry is
    // read.
    expect(kv.open('user_data').getString('token')).toBe('t');
  });
});
