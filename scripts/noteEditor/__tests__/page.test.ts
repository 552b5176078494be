/**
 * @jest-environment jsdom
 */
import type { Editor } from '@tiptap/core';

import { EditedBody, type BlockEdit } from '../../../src/platform/richText/editedBody';
import { start } from '../page';

type Posted = { type: string } & Partial<BlockEdit>;

function openPage(html: string, disabled = false) {
  document.body.innerHTML = '<div id="host"></div>';
  const posted: Posted[] = [];
  const host = window as unknown as {
    ReactNativeWebView: { postMessage(message: string): void };
    __noteEditorAct: (action: object) => void;
  };
  host.ReactNativeWebView = { postMessage: (message) => posted.push(JSON.parse(message) as Posted) };
  start({ html, placeholder: 'Write', disabled });
  const editor = document.getElementById('editor')!;
  return { posted, editor, act: (action: object) => host.__noteEditorAct(action) };
}

const edits = (posted: Posted[]) => posted.filter((m) => m.type === 'edit') as unknown as BlockEdit[];
/** The body as the app holds it after all the page's reports; undefined before the first. */
function lastHtml(posted: Posted[]): string | undefined {
  const reports = edits(posted);
  if (reports.length === 0) return undefined;
  const body = new EditedBody();
  for (const edit of reports) expect(body.apply(edit)).toBe(true);
  return body.html();
}

describe('the editing page script', () => {
  it.each([
    ['<div dir="rtl">two</div>', '<p dir="rtl">two</p>'],
    ['<div><b>a</b></div>', '<p><b>a</b></p>'],
    [
      '<p><a>bad link</a><a href="https://example.com/ok">good</a></p>',
      '<a>bad link</a><a href="https://example.com/ok"',
    ],
    ['<font size="5" color="red">big</font>', '<span style="color: red;"><font size="5">big</font></span>'],
    [
      '<span style="background-color: rgba(255, 255, 0, 0.45)">hi</span>',
      '<mark data-color="rgba(255, 255, 0, 0.45)" style="background-color: rgba(255, 255, 0, 0.45);',
    ],
  ])('opens the older markup %s as %s', (html, shown) => {
    const { editor, posted } = openPage(html);
    expect(editor.innerHTML).toContain(shown);
    expect(posted).toEqual([{ source: 'noteEditor', type: 'ready' }]);
  });

  it('applies the toolbar actions and reports the whole body', () => {
    const { posted, act } = openPage('<p>note</p>');
    act({ kind: 'command', command: 'heading2' });
    expect(lastHtml(posted)).toBe('<h2>note</h2>');
    act({ kind: 'paragraphDirection', dir: 'rtl' });
    act({ kind: 'command', command: 'justifyCenter' });
    act({ kind: 'command', command: 'indent' });
    const heading = new DOMParser().parseFromString(lastHtml(posted) ?? '', 'text/html').querySelector('h2');
    expect(heading?.getAttribute('dir')).toBe('rtl');
    expect(heading?.getAttribute('style')).toBe('text-align: center; margin-inline-start: 40px;');
    act({ kind: 'command', command: 'setParagraph' });
    act({ kind: 'command', command: 'outdent' });
    act({ kind: 'link', title: 'a <b>', url: 'https://example.com/' });
    expect(lastHtml(posted)).toMatch(/<a href="https:\/\/example.com\/">a &lt;b&gt;<\/a>/);
  });

  it('reports after each change exactly the markup of the whole document, writing out only what changed', () => {
    const blocks = Array.from({ length: 50 }, (_, i) => `<p>line <b>${i}</b></p>`).join('');
    const { posted, act, editor } = openPage(`${blocks}<ul><li>item</li></ul>`);
    const tiptap = (editor as unknown as { editor: Editor }).editor;
    tiptap.commands.setTextSelection(3);
    act({ kind: 'command', command: 'bold' });
    tiptap.commands.insertContent('typed');
    act({ kind: 'command', command: 'heading3' });
    tiptap.commands.setTextSelection(tiptap.state.doc.content.size - 2);
    tiptap.commands.insertContent('more');
    const reports = edits(posted);
    expect(reports.length).toBeGreaterThanOrEqual(3);
    // the first report carries every block, each later one only the block it changed
    expect(reports[0]).toMatchObject({ from: 0, to: 0, empty: false });
    expect(reports[0].blocks).toHaveLength(51);
    expect(reports.slice(1).map((edit) => edit.blocks.length)).toEqual(reports.slice(1).map(() => 1));
    expect(reports.at(-1)).toMatchObject({ from: 50, to: 51 });
    expect(lastHtml(posted)).toBe(tiptap.getHTML());
    expect(lastHtml(posted)).toContain('<h3>li<b>typed</b>ne <b>0</b></h3><p>line <b>1</b></p>');
    expect(lastHtml(posted)).toContain('<li><p>itemmore</p></li>');
  });

  it('removes formatting but keeps links', () => {
    const { posted, act, editor } = openPage(
      '<p><b><font size="6">big</font></b> <a href="https://example.com/"><i>go</i></a></p>',
    );
    (editor as unknown as { editor: Editor }).editor.commands.selectAll();
    act({ kind: 'command', command: 'removeFormat' });
    expect(lastHtml(posted)).toBe('<p>big <a href="https://example.com/">go</a></p>');
  });

  it('does nothing while read-only, and reports an empty body as empty', () => {
    const { posted, act } = openPage('', true);
    act({ kind: 'command', command: 'insertLine' });
    expect(lastHtml(posted)).toBeUndefined();
    act({ kind: 'disabled', disabled: false });
    act({ kind: 'command', command: 'insertLine' });
    expect(lastHtml(posted)).toMatch(/<hr>/);
    act({ kind: 'command', command: 'undo' });
    expect(lastHtml(posted)).toBe('');
  });

  it('keeps a note’s pictures where they stand, and an edit reports them with the text', () => {
    const png = 'data:image/png;base64,iVBORw0KGgo=';
    const { editor, posted, act } = openPage(
      `<p>before <img src="${png}" alt="dot" onerror="parent.x()"> after</p>` +
        '<p><img src="https://pics.example.org/map.png"></p>',
    );
    const pictures = Array.from(editor.querySelectorAll('img[src]'));
    expect(pictures.map((img) => img.getAttribute('src'))).toEqual([png, 'https://pics.example.org/map.png']);
    expect(pictures[0].getAttribute('onerror')).toBeNull();
    expect(edits(posted)).toEqual([]);
    act({ kind: 'command', command: 'justifyCenter' });
    expect(lastHtml(posted)).toContain(`before <img src="${png}" alt="dot"> after`);
    expect(lastHtml(posted)).toContain('<img src="https://pics.example.org/map.png">');
  });

  it.each(['javascript:alert(1)', 'x', 'data:text/html,<b>'])('takes no picture from %s', (src) => {
    const { editor } = openPage(`<p>a<img src="${src}">b</p>`);
    expect(editor.querySelector('img[src]')).toBeNull();
    expect(editor.textContent).toBe('ab');
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', ' JavaScript:alert(1)'])(
    'keeps no script-like address %s on a link',
    (url) => {
      const { editor } = openPage(`<p><a href="${url}">x</a></p>`);
      expect(editor.querySelector('a[href]')).toBeNull();
    },
  );
});
