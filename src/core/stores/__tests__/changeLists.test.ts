/*
 * Runs `withoutSent` over a current list and the list a post sent, and compares what is left by
 * value and order.
 */
import { withoutSent } from '../changeLists';

/**
 * `note` is outside the id-and-times fingerprint, so only the JSON comparison tells two items of
 * one id apart.
 */
const item = (id: number, note = '') => ({ id, note });

describe('withoutSent', () => {
  it.each([
    ['nothing was sent', [item(1)], [], [item(1)]],
    ['all that was sent', [item(2), item(1)], [item(2), item(1)], []],
    [
      'items pushed in flight stay',
      [item(4), item(3), item(2), item(1)],
      [item(2), item(1)],
      [item(4), item(3)],
    ],
    ['an equal copy pushed again stays once', [item(1), item(1)], [item(1)], [item(1)]],
    ['a list taken out of elsewhere', [item(5), item(1, 'x')], [item(2), item(1, 'x')], [item(5)]],
    ['a later edit of a sent mark stays', [item(1, 'edited'), item(1)], [item(1)], [item(1, 'edited')]],
  ])('%s', (_name, current, sent, left) => {
    expect(withoutSent(current, sent)).toEqual(left);
  });
});
