// The notes' editing page: TipTap over ProseMirror, driven by the toolbar's actions as messages and
// reporting the blocks each change replaced. Built into src/platform/richText/editorBundle.ts.
import { Editor, Extension, Mark, Node, type ChainedCommands } from '@tiptap/core';
import { Bold } from '@tiptap/extension-bold';
import { Highlight } from '@tiptap/extension-highlight';
import { TextAlign } from '@tiptap/extension-text-align';
import { Color, TextStyle } from '@tiptap/extension-text-style';
import { DOMSerializer, type Node as ModelNode } from '@tiptap/pm/model';
import { Selection } from '@tiptap/pm/state';
import { StarterKit } from '@tiptap/starter-kit';

import { dropMarkupBreaks, noteParser, olderMarkup, runsOf } from './reading';
import {
  SECTION_BLOCKS,
  SLICE_MS,
  Section,
  SectionJoins,
  Sections,
  blocksOf,
  isEdit,
  later,
  pageStep,
} from './sections';

interface PageConfig {
  html: string;
  placeholder: string;
  disabled: boolean;
}

type Action = { kind?: unknown; [field: string]: unknown };

type Host = Window & {
  ReactNativeWebView?: { postMessage(message: string): void };
  __noteEditorAct?: (action: unknown) => void;
};

const BLOCKS = ['paragraph', 'heading'];
const INDENT_STEP = 40;
const INDENT_MOST = 8;
const KEPT_MARKS = ['link', 'bareAnchor'];

// Bold keeps the markup notes have always had.
const PlainBold = Bold.extend({
  renderHTML({ HTMLAttributes }) {
    return ['b', HTMLAttributes, 0];
  },
});

/** The 1-7 size of the toolbar, kept as <font size> as the browsers' own command wrote it. */
const FontSizeStep = Mark.create({
  name: 'fontSizeStep',
  addAttributes() {
    return {
      size: {
        default: 3,
        parseHTML: (element) => Number(element.getAttribute('size')),
        renderHTML: (attributes) => ({ size: String(attributes.size) }),
      },
    };
  },
  parseHTML() {
    return [
      {
        tag: 'font[size]',
        getAttrs: (element) => (/^[1-7]$/.test(element.getAttribute('size') ?? '') ? null : false),
      },
    ];
  },
  renderHTML({ HTMLAttributes }) {
    return ['font', HTMLAttributes, 0];
  },
});

// A link whose address was cleaned away stays the anchor it was, so the note keeps its shape.
const BareAnchor = Mark.create({
  name: 'bareAnchor',
  excludes: 'link',
  parseHTML() {
    return [{ tag: 'a:not([href])' }];
  },
  renderHTML() {
    return ['a', {}, 0];
  },
});

// The app checks a picture's source before the note reaches this page; here only an address
// or embedded bytes are taken, and no attribute but these few is ever written back.
const PICTURE_SOURCE = /^\s*(https?:\/\/|data:image\/)/i;
const PICTURE_ATTRIBUTES = ['src', 'alt', 'title', 'width', 'height'];

/** A picture in the text, as the note holds it. */
const Picture = Node.create({
  name: 'picture',
  inline: true,
  group: 'inline',
  atom: true,
  draggable: true,
  addAttributes() {
    return Object.fromEntries(
      PICTURE_ATTRIBUTES.map((name) => [
        name,
        {
          default: null,
          parseHTML: (element: HTMLElement) => element.getAttribute(name),
          renderHTML: (attributes: Record<string, unknown>) =>
            attributes[name] == null ? {} : { [name]: String(attributes[name]) },
        },
      ]),
    );
  },
  parseHTML() {
    return [
      {
        tag: 'img[src]',
        getAttrs: (element) => (PICTURE_SOURCE.test(element.getAttribute('src') ?? '') ? null : false),
      },
    ];
  },
  renderHTML({ HTMLAttributes }) {
    return ['img', HTMLAttributes];
  },
});

const wholeSteps = (value: string) => {
  const pixels = parseFloat(value);
  return Number.isFinite(pixels) && pixels > 0 ? Math.min(INDENT_MOST, Math.round(pixels / INDENT_STEP)) : 0;
};

/** Paragraph direction and indent: attributes of the text blocks, written as `dir` and a margin. */
const BlockLayout = Extension.create({
  name: 'blockLayout',
  addGlobalAttributes() {
    return [
      {
        types: BLOCKS,
        attributes: {
          dir: {
            default: null,
            parseHTML: (element) => {
              const dir = element.getAttribute('dir');
              return dir === 'rtl' || dir === 'ltr' ? dir : null;
            },
            renderHTML: (attributes) => (attributes.dir ? { dir: attributes.dir } : {}),
          },
          indent: {
            default: 0,
            parseHTML: (element) => wholeSteps(element.style.marginInlineStart || element.style.marginLeft),
            renderHTML: (attributes) =>
              attributes.indent > 0
                ? { style: `margin-inline-start: ${attributes.indent * INDENT_STEP}px` }
                : {},
          },
        },
      },
    ];
  },
});

// Links are never followed from the editor, so an in-app address may stay; script-like ones never.
const SCRIPT_LIKE = /^\s*(javascript|vbscript|data|file)\s*:/i;
const WITH_SCHEME = /^[a-z][a-z0-9+.-]*:\/\/\S+$/i;

export function start(config: PageConfig) {
  const host = window as Host;
  const native = host.ReactNativeWebView;
  const post = (message: object) => {
    if (native) native.postMessage(JSON.stringify(message));
    else window.parent.postMessage(message, '*');
  };
  let pastingText = false;

  const note = document.createElement('template');
  note.innerHTML = String(config.html);
  const runs = runsOf(note.content);
  const editor: Editor = new Editor({
    element: document.getElementById('host'),
    editable: !config.disabled,
    content: '',
    extensions: [
      StarterKit.configure({
        document: false,
        bold: false,
        code: false,
        codeBlock: false,
        trailingNode: false,
        link: {
          openOnClick: false,
          autolink: false,
          linkOnPaste: false,
          HTMLAttributes: { target: null, rel: null },
          isAllowedUri: (url, context) =>
            !SCRIPT_LIKE.test(url) && (context.defaultValidate(url) || WITH_SCHEME.test(url)),
        },
      }),
      PlainBold,
      TextStyle,
      Color,
      Highlight.configure({ multicolor: true }),
      TextAlign.configure({ types: BLOCKS }),
      FontSizeStep,
      BareAnchor,
      BlockLayout,
      Picture,
      Sections,
      Section,
      SectionJoins,
    ],
    editorProps: {
      attributes: {
        id: 'editor',
        role: 'textbox',
        'aria-multiline': 'true',
        'data-placeholder': String(config.placeholder),
      },
      // Pasted or dropped text comes in as text: markup from elsewhere never enters the note unchecked.
      handlePaste(view, event) {
        if (pastingText) return false;
        pastingText = true;
        try {
          view.pasteText(event.clipboardData?.getData('text/plain') ?? '', event);
        } finally {
          pastingText = false;
        }
        return true;
      },
      // all of the note is selected only once all of it is in
      handleKeyDown(_view, event) {
        if (loading && (event.ctrlKey || event.metaKey) && event.key.toLowerCase() === 'a')
          loadRest(Infinity);
        return false;
      },
      handleDrop(view, event, _slice, moved) {
        if (moved) return false;
        const text = event.dataTransfer?.getData('text/plain') ?? '';
        const at = view.posAtCoords({ left: event.clientX, top: event.clientY });
        if (text && at) view.dispatch(view.state.tr.insertText(text, at.pos));
        return true;
      },
    },
    onUpdate: ({ transaction, appendedTransactions }) => {
      refreshEmpty();
      // the note coming in, or sections joined, is no edit
      if (![transaction, ...appendedTransactions].some(isEdit)) return;
      report();
    },
  });

  const dom = editor.view.dom;
  const refreshEmpty = () => dom.classList.toggle('empty', editor.isEmpty);
  // A long note comes in a slice at a time: its start shows at once, the rest follows between
  // frames, and the user may read and write meanwhile.
  const parser = noteParser(editor.schema);
  const holder = document.createElement('div');
  const parseRun = (run: ChildNode[]) => {
    holder.replaceChildren(...run);
    dropMarkupBreaks(holder);
    olderMarkup(holder);
    return blocksOf(parser.parse(holder));
  };
  const sectionsOf = (blocks: ModelNode[]) => {
    const sections: ModelNode[] = [];
    for (let at = 0; at < blocks.length; at += SECTION_BLOCKS)
      sections.push(editor.schema.nodes.section.create(null, blocks.slice(at, at + SECTION_BLOCKS)));
    return sections;
  };
  let next = 0;
  let loading = true;
  // The blocks the app holds: none until the first report, which sends them all. Before the
  // whole note is in, its parts still to come stand after them as their markup.
  let reported: (ModelNode | string)[] = [];
  function loadRest(deadline: number) {
    let blocks: ModelNode[] = [];
    while (next < runs.length && (blocks.length === 0 || performance.now() < deadline)) {
      blocks = blocks.concat(parseRun(runs[next]));
      next += 1;
    }
    if (next >= runs.length) loading = false;
    if (blocks.length > 0) {
      const { tr } = editor.state;
      tr.insert(tr.doc.content.size, sectionsOf(blocks));
      editor.view.dispatch(pageStep(tr));
    }
    // once the app holds the note, what comes in takes the place of the markup it came from
    if (reported.length > 0) report();
    else if (!loading) later(() => warmSlice(0));
  }
  // What is not in yet, as the app holds it after an edit: each part's own markup.
  const rawRuns: string[] = [];
  const rawRun = (index: number) => {
    if (rawRuns[index] === undefined) {
      holder.replaceChildren(...runs[index]);
      rawRuns[index] = holder.innerHTML;
      holder.replaceChildren();
    }
    return rawRuns[index];
  };
  {
    const first = sectionsOf(parseRun(runs[0]));
    next = 1;
    const { tr } = editor.state;
    tr.replaceWith(0, tr.doc.content.size, first);
    editor.view.dispatch(pageStep(tr.setSelection(Selection.atStart(tr.doc))));
    if (next >= runs.length) loadRest(0);
  }
  const loadSlice = () => {
    if (!loading) return;
    loadRest(performance.now() + SLICE_MS);
    if (loading) later(loadSlice);
  };
  later(loadSlice);

  // Each change is reported as the blocks it replaced: writing out and sending a long note whole
  // after every key made each key slow. ProseMirror keeps an unchanged block as the same node
  // object from one state to the next, so the changed run lies between the blocks that stayed,
  // and a block's markup, once written, is kept.
  const serializer = DOMSerializer.fromSchema(editor.schema);
  const blockHtml = new WeakMap<ModelNode, string>();
  const write = (block: ModelNode) => {
    let written = blockHtml.get(block);
    if (written === undefined) {
      const holder = document.createElement('div');
      holder.appendChild(serializer.serializeNode(block));
      written = holder.innerHTML;
      blockHtml.set(block, written);
    }
    return written;
  };
  function report() {
    refreshEmpty();
    const blocks: (ModelNode | string)[] = blocksOf(editor.state.doc);
    for (let index = next; index < runs.length; index += 1) blocks.push(rawRun(index));
    let head = 0;
    while (head < blocks.length && head < reported.length && blocks[head] === reported[head]) head += 1;
    let tail = 0;
    while (
      tail < blocks.length - head &&
      tail < reported.length - head &&
      blocks[blocks.length - 1 - tail] === reported[reported.length - 1 - tail]
    ) {
      tail += 1;
    }
    // sections joined, nothing else
    if (head === blocks.length && head === reported.length) return;
    const changed = blocks
      .slice(head, blocks.length - tail)
      .map((block) => (typeof block === 'string' ? block : write(block)));
    post({
      source: 'noteEditor',
      type: 'edit',
      from: head,
      to: reported.length - tail,
      blocks: changed,
      empty: editor.isEmpty && !loading,
    });
    reported = blocks;
  }

  // The first report sends every block: once the note is in, they are written out beforehand, a
  // slice at a time, while the user reads.
  let warm: ModelNode[] | undefined;
  function warmSlice(at: number) {
    warm ??= blocksOf(editor.state.doc);
    if (at >= warm.length || reported.length > 0) return;
    warm.slice(at, at + 200).forEach(write);
    later(() => warmSlice(at + 200));
  }

  const indent = (chain: ChainedCommands, by: number) => {
    if (editor.isActive('listItem'))
      return by > 0 ? chain.sinkListItem('listItem') : chain.liftListItem('listItem');
    return chain.command(({ tr, state }) => {
      const { from, to } = state.selection;
      state.doc.nodesBetween(from, to, (node, pos) => {
        if (!BLOCKS.includes(node.type.name)) return true;
        const next = Math.max(0, Math.min(INDENT_MOST, (Number(node.attrs.indent) || 0) + by));
        tr.setNodeMarkup(pos, undefined, { ...node.attrs, indent: next });
        return false;
      });
      return true;
    });
  };

  const commands: Record<string, (chain: ChainedCommands) => ChainedCommands> = {
    undo: (c) => c.undo(),
    redo: (c) => c.redo(),
    // as the browsers' own command did: formatting goes, links stay
    removeFormat: (c) =>
      c.command(({ tr, state }) => {
        const { from, to } = state.selection;
        for (const type of Object.values(state.schema.marks))
          if (!KEPT_MARKS.includes(type.name)) tr.removeMark(from, to, type);
        return true;
      }),
    bold: (c) => c.toggleMark('bold'),
    italic: (c) => c.toggleItalic(),
    underline: (c) => c.toggleUnderline(),
    strikeThrough: (c) => c.toggleStrike(),
    justifyLeft: (c) => c.setTextAlign('left'),
    justifyCenter: (c) => c.setTextAlign('center'),
    justifyRight: (c) => c.setTextAlign('right'),
    justifyFull: (c) => c.setTextAlign('justify'),
    setParagraph: (c) => c.setParagraph(),
    insertBulletsList: (c) => c.toggleBulletList(),
    insertOrderedList: (c) => c.toggleOrderedList(),
    insertLine: (c) => c.setHorizontalRule(),
    indent: (c) => indent(c, 1),
    outdent: (c) => indent(c, -1),
  };

  function act(action: unknown) {
    if (!action || typeof action !== 'object') return;
    const { kind } = action as Action;
    const fields = action as Action;
    if (kind === 'disabled') {
      editor.setEditable(!fields.disabled, false);
      return;
    }
    if (!editor.isEditable) return;
    const chain = editor.chain().focus();
    if (kind === 'command') {
      const name = String(fields.command);
      const heading = /^heading([1-6])$/.exec(name);
      if (heading) chain.setHeading({ level: Number(heading[1]) as 1 | 2 | 3 | 4 | 5 | 6 }).run();
      else if (Object.hasOwn(commands, name)) commands[name](chain).run();
    } else if (kind === 'textColor') {
      chain.setColor(String(fields.color)).run();
    } else if (kind === 'highlightColor') {
      chain.setHighlight({ color: String(fields.color) }).run();
    } else if (kind === 'fontSize') {
      const size = Math.max(1, Math.min(7, Math.round(Number(fields.size)) || 3));
      chain.setMark('fontSizeStep', { size }).run();
    } else if (kind === 'link') {
      const url = String(fields.url);
      const title = String(fields.title) || url;
      chain
        .insertContent([
          { type: 'text', text: title, marks: [{ type: 'link', attrs: { href: url } }] },
          { type: 'text', text: '\u00a0' },
        ])
        .unsetMark('link')
        .run();
    } else if (kind === 'paragraphDirection') {
      const dir = fields.dir === 'rtl' ? 'rtl' : 'ltr';
      for (const type of BLOCKS) editor.chain().updateAttributes(type, { dir }).run();
    }
  }

  host.__noteEditorAct = act;
  window.addEventListener('message', (event) => {
    if (native || event.source !== window.parent) return;
    act(event.data);
  });
  // Links in a note are never followed from the editor.
  dom.addEventListener('click', (event) => {
    if (event.target instanceof Element && event.target.closest('a')) event.preventDefault();
  });
  refreshEmpty();
  post({ source: 'noteEditor', type: 'ready' });
}
