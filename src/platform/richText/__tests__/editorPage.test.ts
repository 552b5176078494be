/*
 * Checks both directions of the editing page's boundary. The built HTML must keep content, colours
 * and loading rules in their places, and the reader must turn an incoming message into a known
 * shape or null.
 */
import { editorPage, readEditorMessage } from '../editorPage';

const colors = { background: '#fff', text: '#000', placeholder: '#999' };

describe('the editing page', () => {
  it('keeps its first content inside its script, whatever the content holds', () => {
    const page = editorPage({
      initialContentHTML: '<div>a</script><script>alert(1)</script></div>',
      placeholder: 'Write',
      colors,
      rtl: false,
      disabled: false,
    });
    expect(page.match(/<\/script>/g)).toHaveLength(1);
    expect(page).toContain('\\u003c/script>');
  });

  it('leaves out colours that are not plain colour values', () => {
    // The semicolon, braces, colon and slashes fall outside the permitted characters, so the whole
    // value gives way to the fallback colour.
    const page = editorPage({
      initialContentHTML: '',
      placeholder: '',
      colors: { ...colors, background: 'red; } body { background: url(https://x)' },
      rtl: true,
      disabled: false,
    });
    expect(page).not.toContain('url(https://x)');
    expect(page).toContain('<html dir="rtl">');
  });

  it('loads nothing from anywhere: only its own inline code and styles run', () => {
    const page = editorPage({ initialContentHTML: '', placeholder: '', colors, rtl: false, disabled: false });
    const policy = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1];
    // The full list is compared, so adding any source to the policy fails this test.
    expect(policy?.split('; ')).toEqual([
      "default-src 'none'",
      "script-src 'unsafe-inline'",
      "style-src 'unsafe-inline'",
    ]);
  });

  // Messages may come as objects or as JSON text, and `source` is checked but not passed on. Equal
  // `from` and `to` are valid, as they insert without replacing. A reversed or negative range, a
  // block that is not a string, a missing `empty` flag or an unknown type gives null.
  it.each([
    [
      { source: 'noteEditor', type: 'edit', from: 1, to: 2, blocks: ['<p>x</p>'], empty: false },
      { type: 'edit', from: 1, to: 2, blocks: ['<p>x</p>'], empty: false },
    ],
    [
      JSON.stringify({ source: 'noteEditor', type: 'edit', from: 0, to: 0, blocks: [], empty: true }),
      { type: 'edit', from: 0, to: 0, blocks: [], empty: true },
    ],
    [JSON.stringify({ source: 'noteEditor', type: 'ready' }), { type: 'ready' }],
    [{ type: 'edit', from: 0, to: 0, blocks: [], empty: true }, null],
    [{ source: 'noteEditor', type: 'edit', from: 2, to: 1, blocks: [], empty: false }, null],
    [{ source: 'noteEditor', type: 'edit', from: -1, to: 0, blocks: [], empty: false }, null],
    [{ source: 'noteEditor', type: 'edit', from: 0, to: 0, blocks: [3], empty: false }, null],
    [{ source: 'noteEditor', type: 'edit', from: 0, to: 0, blocks: [] }, null],
    [{ source: 'noteEditor', type: 'change', html: '<b>x</b>' }, null],
    ['not json', null],
    [null, null],
  ])('reads %j as %j', (data, expected) => {
    expect(readEditorMessage(data)).toEqual(expected);
  });
});
