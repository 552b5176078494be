/*
 * Exercises both ways the browser port makes an id: the page's randomUUID, and random bytes when
 * that function is absent.
 */
import { uuidv4 } from '../index.web';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('uuidv4 in the browser', () => {
  // The tests overwrite this function on the shared crypto object, so it is put back after each
  // one.
  const randomUUID = globalThis.crypto.randomUUID;
  afterEach(() => {
    globalThis.crypto.randomUUID = randomUUID;
  });

  it('uses the page generator where there is one', () => {
    globalThis.crypto.randomUUID = () => '00000000-0000-4000-8000-000000000000';
    expect(uuidv4()).toBe('00000000-0000-4000-8000-000000000000');
  });

  it('makes version-4 ids from random bytes on a page without randomUUID (plain http)', () => {
    // The port tests for a function, so undefined is enough to send it to getRandomValues.
    (globalThis.crypto as { randomUUID?: unknown }).randomUUID = undefined;
    const ids = Array.from({ length: 50 }, uuidv4);
    for (const id of ids) expect(id).toMatch(V4);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
