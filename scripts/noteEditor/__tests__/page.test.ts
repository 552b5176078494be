/**
 * @jest-environment jsdom
 */
import type { Editor } from '@tiptap/core';
import { DOMSerializer } from '@tiptap/pm/model';

import { EditedBody, type BlockEdit } from '../../../src/platform/richText/editedBody';
import { start } from '../page';

/**
 * The ready message has none of the edit fields, hence the Partial.
 */
type Posted = { type: string } & Partial<BlockEdit>;

/**
 * Starts the page script in a fresh document and collects what it posts. The bridge has to be in
 * place before start, because the tests expect the ready message as soon as start returns. act
 * looks up __noteEditorAct at each call, so the function need not exist until the script has run.
 */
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

/**
 * Tiptap keeps the editor instance on its root element; the tests use it to reach the document and
 * selection directly.
 */
const tiptapOf = (editor: HTMLElement) => (editor as unknown as { editor: Editor }).editor;
/** The note as the page holds it: its blocks, whatever sections carry them. */
function blocksHtml(tiptap: Editor): string {
  // The document's children are sections and the blocks are one level further down. Serializing
  // only each section's content leaves the section wrappers out, so the result can be compared
  // with the reported body however the blocks are divided.
  const serializer = DOMSerializer.fromSchema(tiptap.schema);
  const holder = document.createElement('div');
  tiptap.state.doc.forEach((section) => holder.appendChild(serializer.serializeFragment(section.content)));
  return holder.innerHTML;
}

const blockCount = (tiptap: Editor) => {
  let count = 0;
  tiptap.state.doc.forEach((section) => (count += section.childCount));
  return count;
};
/** Until the whole note is in. */
async function loaded(tiptap: Editor, blocks: number) {
  // Each zero timeout lets the page run its next loading task. The cap of 500 turns makes a stuck
  // load end in a failed count below instead of hanging.
  for (let turn = 0; turn < 500 && blockCount(tiptap) < blocks; turn += 1)
    await new Promise((resolve) => setTimeout(resolve, 0));
  expect(blockCount(tiptap)).toBe(blocks);
}

const edits = (posted: Posted[]) => posted.filter((m) => m.type === 'edit') as unknown as BlockEdit[];
/** The body as the app holds it after all the page's reports; undefined before the first. */
function lastHtml(posted: Posted[]): string | undefined {
  // Replays the reports in order on a fresh EditedBody. Each edit replaces a range of blocks in
  // the body left by the one before, so none can be skipped, and a range that does not fit fails
  // at apply. Undefined means that nothing was reported, which differs from '', the body of an
  // emptied note.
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
    ['<p><b>x</b>\n<i>y</i> <i>z</i></p>\n<p>w</p>', '<p><b>x</b><em>y</em> <em>z</em></p><p>w</p>'],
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
    // A substring check, because some rows give only the beginning of the expected markup.
    expect(editor.innerHTML).toContain(shown);
    // Ready is the only message: rewriting older markup while opening must not count as an edit by
    // the user.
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
    // Turns the heading back into a paragraph and takes off the indent step, so the link goes into
    // a plain block.
    act({ kind: 'command', command: 'setParagraph' });
    act({ kind: 'command', command: 'outdent' });
    act({ kind: 'link', title: 'a <b>', url: 'https://example.com/' });
    // The title is inserted as text: its <b> comes out escaped and makes no element.
    expect(lastHtml(posted)).toMatch(/<a href="https:\/\/example.com\/">a &lt;b&gt;<\/a>/);
  });

  it('reports after each change exactly the markup of the whole document, writing out only what changed', async () => {
    const blocks = Array.from({ length: 50 }, (_, i) => `<p>line <b>${i}</b></p>`).join('');
    const { posted, act, editor } = openPage(`${blocks}<ul><li>item</li></ul>`);
    const tiptap = (editor as unknown as { editor: Editor }).editor;
    await loaded(tiptap, 51);
    // Position 4 lies after "li" in "line": the section opens at 0, the paragraph at 1, and its
    // text starts at 2. That is why the typed word ends up between "li" and "ne" below.
    tiptap.commands.setTextSelection(4);
    act({ kind: 'command', command: 'bold' });
    tiptap.commands.insertContent('typed');
    act({ kind: 'command', command: 'heading3' });
    // Four closing boundaries end the document, those of the paragraph, the list item, the list
    // and the section, so size - 4 is the end of the text "item".
    tiptap.commands.setTextSelection(tiptap.state.doc.content.size - 4);
    tiptap.commands.insertContent('more');
    const reports = edits(posted);
    expect(reports.length).toBeGreaterThanOrEqual(3);
    // the first report carries every block, each later one only the block it changed
    expect(reports[0]).toMatchObject({ from: 0, to: 0, empty: false });
    expect(reports[0].blocks).toHaveLength(51);
    expect(reports.slice(1).map((edit) => edit.blocks.length)).toEqual(reports.slice(1).map(() => 1));
    // The list is the 51st block, index 50, so the last edit replaces the range from 50 up to but
    // not including 51.
    expect(reports.at(-1)).toMatchObject({ from: 50, to: 51 });
    expect(lastHtml(posted)).toBe(blocksHtml(tiptap));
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
    // Undefined rather than '': the action was ignored and nothing was posted.
    expect(lastHtml(posted)).toBeUndefined();
    act({ kind: 'disabled', disabled: false });
    act({ kind: 'command', command: 'insertLine' });
    expect(lastHtml(posted)).toMatch(/<hr>/);
    act({ kind: 'command', command: 'undo' });
    // After the undo the editor is back to an empty note, and the body is reported as '' and not
    // as an empty paragraph.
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
    // Dropping the onerror attribute while reading posts no edit; the cleaned markup reaches the
    // app only with the first real change.
    expect(edits(posted)).toEqual([]);
    act({ kind: 'command', command: 'justifyCenter' });
    expect(lastHtml(posted)).toContain(`before <img src="${png}" alt="dot"> after`);
    expect(lastHtml(posted)).toContain('<img src="https://pics.example.org/map.png">');
  });

  it.each(['javascript:alert(1)', 'x', 'data:text/html,<b>'])('takes no picture from %s', (src) => {
    const { editor } = openPage(`<p>a<img src="${src}">b</p>`);
    // The selector asks for src because ProseMirror can place img elements of its own, without
    // src, beside content.
    expect(editor.querySelector('img[src]')).toBeNull();
    expect(editor.textContent).toBe('ab');
  });

  // The last address has a leading space and mixed case, so a plain comparison with "javascript:"
  // would miss it.
  it.each(['javascript:alert(1)', 'data:text/html,x', ' JavaScript:alert(1)'])(
    'keeps no script-like address %s on a link',
    (url) => {
      const { editor } = openPage(`<p><a href="${url}">x</a></p>`);
      expect(editor.querySelector('a[href]')).toBeNull();
    },
  );
});

describe('a long note', () => {
  const lines = (count: number, from = 0) =>
    Array.from({ length: count }, (_, i) => `<p>line ${from + i}</p>`).join('');
  // Sends a real keydown to the editing element, so the key goes through the editor's own key
  // handling and not straight to a command.
  const press = (tiptap: Editor, key: string) =>
    tiptap.view.dom.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
  /** The position of a block's text start, counted over the whole note. */
  const textStart = (tiptap: Editor, block: number) => {
    // at stays -1 when the note has no such block yet, so the block must be loaded before its
    // position is asked for.
    let seen = 0;
    let at = -1;
    tiptap.state.doc.forEach((section, offset) => {
      section.forEach((node, inner) => {
        if (seen === block) at = offset + 1 + inner + 1;
        seen += 1;
      });
    });
    return at;
  };

  // Every shape a note's top level takes, many times over: each part is read as the whole would be.
  const unit = (i: number) =>
    `<p>one ${i}</p> <!-- c --> loose <b>text</b> ${i}<br><p>two</p>\n` +
    `<ul><li>item ${i}</li></ul><hr><div dir="rtl">line <font color="red">${i}</font></div>` +
    `<div><p>wrapped</p>tail</div><h2>head</h2><blockquote><p>quoted</p></blockquote>` +
    `<pre>pre ${i}</pre><span style="background-color: yellow">marked</span><p></p>`;
  it.each([
    ['mixed top-level shapes', Array.from({ length: 40 }, (_, i) => unit(i)).join('')],
    ['plain paragraphs', lines(500)],
    ['text before the first block', `opening words${lines(200)}`],
  ])('reads %s as the note whole would be read', async (_name, body) => {
    // Inside one div the note is a single top-level element. Its blocks are read here without
    // waiting, to serve as the reference for the same body loaded in parts.
    const whole = openPage(`<div>${body}</div>`);
    const reference = blocksHtml(tiptapOf(whole.editor));
    const blocks = blockCount(tiptapOf(whole.editor));
    expect(blocks).toBeGreaterThan(200);
    const { editor } = openPage(body);
    const tiptap = tiptapOf(editor);
    // Shows that the bare body really arrives in parts; otherwise the comparison below would prove
    // nothing about joining them.
    expect(blockCount(tiptap)).toBeLessThan(blocks);
    await loaded(tiptap, blocks);
    expect(blocksHtml(tiptap)).toBe(reference);
    expect(tiptap.state.doc.childCount).toBeGreaterThan(4);
  });

  it('shows its start at once and takes the rest between tasks; an edit meanwhile keeps what is still to come', async () => {
    const { editor, posted } = openPage(lines(600));
    const tiptap = tiptapOf(editor);
    const shown = blockCount(tiptap);
    expect(shown).toBeLessThan(100);
    expect(editor.textContent).toContain('line 0');
    tiptap.commands.setTextSelection(textStart(tiptap, 0));
    tiptap.commands.insertContent('typed ');
    // Typing must not pull in the rest of the note: the number of loaded blocks stays the same.
    expect(blockCount(tiptap)).toBe(shown);
    // Although fewer than 100 lines are loaded, the first report carries all 600, so the app never
    // takes the loaded start for the whole note.
    expect(lastHtml(posted)).toBe(`<p>typed line 0</p>${lines(599, 1)}`);
    tiptap.commands.setTextSelection(textStart(tiptap, 1));
    tiptap.commands.insertContent('more ');
    expect(edits(posted).at(-1)?.blocks).toEqual(['<p>more line 1</p>']);
    await loaded(tiptap, 600);
    // The lines that arrive later were already in the first report, so the body is the same before
    // and after loading.
    expect(lastHtml(posted)).toBe(`<p>typed line 0</p><p>more line 1</p>${lines(598, 2)}`);
    expect(lastHtml(posted)).toBe(blocksHtml(tiptap));
    expect(edits(posted).at(-1)?.empty).toBe(false);
  });

  it('reports a note that is empty at its start but not further on as not empty', () => {
    const { editor, posted } = openPage(`${'<p></p>'.repeat(60)}<p>late</p>`);
    const tiptap = tiptapOf(editor);
    tiptap.commands.setTextSelection(2);
    tiptap.commands.insertContent('x');
    // No await comes between opening and this undo, so whatever the page left for later tasks has
    // not arrived. The loaded start is empty again, yet the report must still hold the last line.
    tiptap.commands.undo();
    expect(lastHtml(posted)).toContain('<p>late</p>');
  });

  it.each([
    ['Backspace', 'at the start of a section', 0, 'line 47line 48'],
    ['Delete', 'at the end of a section', -1, 'line 47line 48'],
  ])('%s %s joins the two lines in one key, and undo parts them', async (key, _where, shift, joined) => {
    const { editor, posted } = openPage(lines(120));
    const tiptap = tiptapOf(editor);
    await loaded(tiptap, 120);
    const firstOfSecond = tiptap.state.doc.child(0).childCount;
    const at = shift === 0 ? textStart(tiptap, firstOfSecond) : textStart(tiptap, firstOfSecond) - 4;
    tiptap.commands.setTextSelection(at);
    press(tiptap, key);
    expect(blockCount(tiptap)).toBe(119);
    expect(lastHtml(posted)).toContain(`<p>${joined}</p>`);
    expect(lastHtml(posted)).toBe(blocksHtml(tiptap));
    tiptap.commands.undo();
    expect(lastHtml(posted)).toBe(lines(120));
  });

  it('splits a section grown long again between tasks, the note kept as it is and no edit reported', async () => {
    const { editor, posted } = openPage('<p>short</p>');
    const tiptap = tiptapOf(editor);
    const sizes = () => {
      const counts: number[] = [];
      tiptap.state.doc.forEach((section) => void counts.push(section.childCount));
      return counts;
    };
    // a long paste lands in one section
    tiptap.commands.setTextSelection(textStart(tiptap, 0) + 5);
    tiptap.commands.insertContent(lines(300));
    const pasted = lastHtml(posted);
    const reports = edits(posted).length;
    // The paste is still in one section here, since splitting waits for a later task: 300 lines
    // and the original paragraph.
    expect(sizes()).toEqual([301]);
    for (let turn = 0; turn < 50 && Math.max(...sizes()) > 96; turn += 1)
      await new Promise((resolve) => setTimeout(resolve, 0));
    expect(Math.max(...sizes())).toBeLessThanOrEqual(96);
    expect(sizes().reduce((sum, count) => sum + count)).toBe(301);
    // Splitting changes only how the blocks are divided into sections. The app's body has no
    // sections, so there is nothing to report.
    expect(edits(posted)).toHaveLength(reports);
    expect(blocksHtml(tiptap)).toBe(pasted);
    // sections a selection reaches over stay joined while it does
    tiptap.commands.setTextSelection({ from: textStart(tiptap, 10), to: textStart(tiptap, 290) });
    // The selection joins the sections at once, in the same call and without a wait.
    expect(sizes()).toEqual([301]);
    // Gives the splitting task time to run, so the next check shows that it holds back while the
    // selection spans the blocks.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sizes()).toEqual([301]);
    // A plain cursor no longer reaches over several sections, so splitting may go on.
    tiptap.commands.setTextSelection(textStart(tiptap, 150));
    for (let turn = 0; turn < 50 && Math.max(...sizes()) > 96; turn += 1)
      await new Promise((resolve) => setTimeout(resolve, 0));
    expect(Math.max(...sizes())).toBeLessThanOrEqual(96);
    expect(edits(posted)).toHaveLength(reports);
  });

  it('makes one list of lines selected across sections, reporting no edit for the joining alone', async () => {
    const { editor, posted } = openPage(lines(120));
    const tiptap = tiptapOf(editor);
    await loaded(tiptap, 120);
    tiptap.commands.setTextSelection({ from: textStart(tiptap, 40), to: textStart(tiptap, 60) + 2 });
    expect(edits(posted)).toEqual([]);
    tiptap.commands.toggleBulletList();
    const body = lastHtml(posted) ?? '';
    expect(body).toContain(`${lines(40)}<ul><li><p>line 40</p></li>`);
    expect(body.match(/<li>/g)).toHaveLength(21);
    expect(body).toContain(`<li><p>line 60</p></li></ul>${lines(59, 61)}`);
  });
});
