/*
 * Feeds block edits to the body in sequence and reads the joined HTML between them, covering
 * replacement, removal, emptiness and refusal.
 */
import { EditedBody } from '../editedBody';

describe('EditedBody', () => {
  it('follows the page’s edits and joins the blocks only when read', () => {
    const body = new EditedBody();
    expect(body.html()).toBe('');
    expect(body.apply({ from: 0, to: 0, blocks: ['<p>a</p>', '<p>b</p>', '<p>c</p>'], empty: false })).toBe(
      true,
    );
    expect(body.html()).toBe('<p>a</p><p>b</p><p>c</p>');
    // `to` is exclusive: 1 to 2 replaces only the second block, here by two, and the next edit
    // removes block 0.
    expect(body.apply({ from: 1, to: 2, blocks: ['<p>bb</p>', '<p>new</p>'], empty: false })).toBe(true);
    expect(body.apply({ from: 0, to: 1, blocks: [], empty: false })).toBe(true);
    expect(body.html()).toBe('<p>bb</p><p>new</p><p>c</p>');
  });

  it('an emptied document reads as an empty body', () => {
    const body = new EditedBody();
    // A block is held here, yet the `empty` flag decides the result.
    body.apply({ from: 0, to: 0, blocks: ['<p></p>'], empty: true });
    expect(body.html()).toBe('');
  });

  it('refuses an edit past the blocks it holds and keeps what it had', () => {
    const body = new EditedBody();
    body.apply({ from: 0, to: 0, blocks: ['<p>a</p>'], empty: false });
    // Only one block is held, so `to` = 3 is refused before anything is spliced.
    expect(body.apply({ from: 1, to: 3, blocks: ['<p>x</p>'], empty: false })).toBe(false);
    expect(body.html()).toBe('<p>a</p>');
  });
});
