/*
 * Checks the pieces that carry records between app and page: parsing what arrives, encoding bytes
 * as text, and holding back records until the page listens.
 */
import { Outbox, parseRecord, toBase64 } from '../records';

test.each([
  ['{"type":"pdf:page","page":2}', { type: 'pdf:page', page: 2 }],
  [{ type: 'frame:hello' }, { type: 'frame:hello' }],
  ['not json', null],
  ['{"page":2}', null],
  ['[1,2]', null],
  [42, null],
])('a page record is read only when it has a type: %p', (data, expected) => {
  expect(parseRecord(data)).toEqual(expected);
});

test('bytes become the same base64 text as the platform gives, over more than one chunk', () => {
  // Multiplying by 7 runs through all 256 byte values, and 70000 leaves a remainder of 1 when
  // divided by 3, so the padding at the end is tested too.
  const bytes = Uint8Array.from({ length: 70000 }, (_v, i) => (i * 7) % 256);
  expect(toBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
});

test('records wait for the page to listen, then go out in order; a reload makes them wait again', () => {
  const sent: string[] = [];
  const outbox = new Outbox();
  outbox.attach((record) => sent.push(record.type));
  outbox.send({ type: 'open' });
  outbox.send({ type: 'next' });
  expect(sent).toEqual([]);
  outbox.ready();
  outbox.send({ type: 'prev' });
  expect(sent).toEqual(['open', 'next', 'prev']);
  // The attached sender survives the reset; only the readiness is lost.
  outbox.reset();
  outbox.send({ type: 'display' });
  expect(sent).toHaveLength(3);
  outbox.ready();
  expect(sent).toEqual(['open', 'next', 'prev', 'display']);
});
