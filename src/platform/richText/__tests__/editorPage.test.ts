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
    expect(policy?.split('; ')).toEqual([
      "default-src 'none'",
      "script-src 'unsafe-inline'",
      "style-src 'unsafe-inline'",
    ]);
  });

  it.each([
    [
      { source: 'noteEditor', type: 'change', html: '<b>x</b>' },
      { type: 'change', html: '<b>x</b>' },
    ],
    [JSON.stringify({ source: 'noteEditor', type: 'ready' }), { type: 'ready' }],
    [{ type: 'change', html: 'x' }, null],
    [{ source: 'noteEditor', type: 'change', html: 3 }, null],
    ['not json', null],
    [null, null],
  ])('reads %j as %j', (data, expected) => {
    expect(readEditorMessage(data)).toEqual(expected);
  });
});
