// The notes' editing page: TipTap over ProseMirror, driven by the toolbar's actions as messages and
// reporting the blocks each change replaced. Built into src/platform/richText/editorBundle.ts.
import { Editor, Extension, Mark, Node, type ChainedCommands } from '@tiptap/core';
import { Bold } from '@tiptap/extension-bold';
import { Highlight } from '@tiptap/extension-highlight';
import { TextAlign } from '@tiptap/extension-text-align';
import { Color, TextStyle } from '@tiptap/extension-text-style';
import {
  DOMParser as ModelParser,
  DOMSerializer,
  type Node as ModelNode,
  type ParseRule,
  type Schema,
  type TagParseRule,
} from '@tiptap/pm/model';
import { Plugin, Selection, type Transaction } from '@tiptap/pm/state';
import type { EditorView } from '@tiptap/pm/view';
import { StarterKit } from '@tiptap/starter-kit';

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

/**
 * The page holds a note's blocks in sections of a few dozen, never seen and never written out:
 * the browser lays out and checks one section where it would each block, so a long note opens
 * and takes keys at the speed of a short one.
 */
const SECTION_BLOCKS = 48;
const Sections = Node.create({
  name: 'doc',
  topNode: true,
  content: 'section+',
});
const Section = Node.create({
  name: 'section',
  content: 'block+',
  renderHTML({ node }) {
    // a section not laid out yet stands in at about the height of its lines
    return ['div', { class: 'section', style: `contain-intrinsic-size: auto ${node.childCount * 1.6}em` }, 0];
  },
});

const LOADING = 'noteLoading';
const meta = (tr: Transaction) => tr.setMeta(LOADING, true).setMeta('addToHistory', false);

const sectionAt = (doc: ModelNode, pos: number) => doc.resolve(pos).index(0);

/**
 * Where a section grown past twice its size (by a paste, many new lines, or sections joined) is
 * split next: before its last SECTION_BLOCKS blocks, or after its first, wherever the selection
 * does not reach over the cut. Null when no section needs it.
 */
function nextSplit(doc: ModelNode, from: number, to: number): number | null {
  let found: number | null = null;
  doc.forEach((section, offset) => {
    if (found !== null || section.childCount <= 2 * SECTION_BLOCKS) return;
    for (const blocks of [section.childCount - SECTION_BLOCKS, SECTION_BLOCKS]) {
      let cut = offset + 1;
      for (let index = 0; index < blocks; index += 1) cut += section.child(index).nodeSize;
      if (from > cut || to < cut) {
        found = cut;
        return;
      }
    }
  });
  return found;
}

/**
 * Sections never stand in an edit's way: before a Backspace or Delete crosses from one to the
 * next, and whenever a selection reaches over several, they are joined (a step kept out of the
 * history), so every command sees the blocks as neighbours. A section that grows too long is
 * split again between frames.
 */
const SectionJoins = Extension.create({
  name: 'sectionJoins',
  priority: 10_000,
  addProseMirrorPlugins() {
    return [
      new Plugin({
        props: {
          handleKeyDown(view, event) {
            const back = event.key === 'Backspace';
            if (!back && event.key !== 'Delete') return false;
            const { $from, empty } = view.state.selection;
            if (!empty || $from.depth < 2 || !$from.parent.isTextblock) return false;
            // only from the first text of a section back, or from its last text forward
            if ($from.parentOffset !== (back ? 0 : $from.parent.content.size)) return false;
            for (let depth = 2; depth <= $from.depth; depth += 1) {
              const index = $from.index(depth - 1);
              if (index !== (back ? 0 : $from.node(depth - 1).childCount - 1)) return false;
            }
            const section = $from.index(0);
            if (back ? section === 0 : section === view.state.doc.childCount - 1) return false;
            view.dispatch(meta(view.state.tr.join(back ? $from.before(1) : $from.after(1))));
            return false;
          },
        },
        appendTransaction(transactions, _old, state) {
          if (!transactions.some((tr) => tr.selectionSet || tr.docChanged)) return null;
          const { from, to } = state.selection;
          const first = sectionAt(state.doc, from);
          const last = sectionAt(state.doc, Math.max(from, to - 1));
          if (first === last) return null;
          const joins: number[] = [];
          state.doc.forEach((_section, offset, index) => {
            if (index > first && index <= last) joins.push(offset);
          });
          const tr = state.tr;
          for (const at of joins.reverse()) tr.join(at);
          return meta(tr);
        },
        view() {
          let queued = false;
          const split = (view: EditorView) => {
            queued = false;
            if (view.isDestroyed) return;
            // never under a word being composed
            if (view.composing) return schedule(view);
            const { tr } = view.state;
            const deadline = performance.now() + SLICE_MS;
            let at = nextSplit(tr.doc, tr.selection.from, tr.selection.to);
            while (at !== null) {
              tr.split(at);
              if (performance.now() > deadline) break;
              at = nextSplit(tr.doc, tr.selection.from, tr.selection.to);
            }
            if (tr.docChanged) view.dispatch(meta(tr));
          };
          const schedule = (view: EditorView) => {
            if (queued) return;
            queued = true;
            later(() => split(view));
          };
          return {
            update(view, previous) {
              // a selection let go of a long section lets it be split too
              if (view.state.doc !== previous.doc || !view.state.selection.eq(previous.selection))
                schedule(view);
            },
          };
        },
      }),
    ];
  },
});

// Links are never followed from the editor, so an in-app address may stay; script-like ones never.
const SCRIPT_LIKE = /^\s*(javascript|vbscript|data|file)\s*:/i;
const WITH_SCHEME = /^[a-z][a-z0-9+.-]*:\/\/\S+$/i;

const BLOCK_INSIDE = 'p,div,h1,h2,h3,h4,h5,h6,ul,ol,li,blockquote,hr,pre,table';

function rename(element: Element, tag: string): Element {
  const next = document.createElement(tag);
  for (const { name, value } of Array.from(element.attributes)) next.setAttribute(name, value);
  while (element.firstChild) next.appendChild(element.firstChild);
  element.replaceWith(next);
  return next;
}

// Markup of notes written with the browsers' own commands, brought to what the editor reads:
// <font color/face> moves its colour and face to a styled span inside, and a span's background
// colour becomes a highlight. (Lines in <div> are read as paragraphs by noteParser.)
function olderMarkup(root: Element): void {
  root.querySelectorAll('font').forEach((font) => {
    const color = font.getAttribute('color');
    const face = font.getAttribute('face');
    if (!color && !face) return;
    const span = document.createElement('span');
    if (color) span.style.color = color;
    if (face) span.style.fontFamily = face;
    while (font.firstChild) span.appendChild(font.firstChild);
    font.appendChild(span);
    font.removeAttribute('color');
    font.removeAttribute('face');
  });
  root.querySelectorAll<HTMLElement>('span[style*="background" i]').forEach((span) => {
    const background = span.style.backgroundColor;
    if (!background) return;
    span.style.removeProperty('background-color');
    if (!span.getAttribute('style')) span.removeAttribute('style');
    const mark = span.attributes.length === 0 ? rename(span, 'mark') : span;
    if (mark !== span) {
      (mark as HTMLElement).style.backgroundColor = background;
      return;
    }
    const inner = document.createElement('mark');
    inner.style.backgroundColor = background;
    while (span.firstChild) inner.appendChild(span.firstChild);
    span.appendChild(inner);
  });
}

const leadingTag = /^([a-z][a-z0-9-]*)/i;
// Whether a rule's selector can match an element of this tag: only a selector that starts with a
// tag name and has no combinator is ruled out by that name.
const mayMatch = (selector: string, tag: string) =>
  selector.split(',').some((part) => {
    const compound = part.replace(/\[[^\]]*\]|\([^)]*\)/g, '').trim();
    const lead = leadingTag.exec(compound);
    return !lead || /[\s>+~]/.test(compound) || lead[1].toLowerCase() === tag;
  });

/**
 * The schema's own reading of HTML, with two changes: lines in <div>, as the browsers' own
 * commands wrote notes, are paragraphs (keeping dir and alignment; a <div> holding blocks stays a
 * wrapper), and an element is tried only against the rules that name its tag (trying every rule
 * on every element took a long note's opening as long again).
 */
class NoteParser extends ModelParser {
  private readonly byTag = new Map<string, TagParseRule[]>();

  private candidates(tag: string): TagParseRule[] {
    let rules = this.byTag.get(tag);
    if (!rules) {
      rules = this.rules.filter(
        (rule): rule is TagParseRule => 'tag' in rule && rule.tag !== undefined && mayMatch(rule.tag, tag),
      );
      this.byTag.set(tag, rules);
    }
    return rules;
  }

  // as ProseMirror's own, over the candidates only (their order kept)
  matchTag(dom: Element, context: { matchesContext(context: string): boolean }, after?: TagParseRule) {
    const rules = this.candidates(dom.nodeName.toLowerCase());
    for (let i = after ? rules.indexOf(after) + 1 : 0; i < rules.length; i += 1) {
      const rule = rules[i];
      if (
        dom.matches(rule.tag) &&
        (rule.namespace === undefined || dom.namespaceURI === rule.namespace) &&
        (!rule.context || context.matchesContext(rule.context))
      ) {
        if (rule.getAttrs) {
          const result = rule.getAttrs(dom as HTMLElement);
          if (result === false) continue;
          rule.attrs = result || undefined;
        }
        return rule;
      }
    }
    return undefined;
  }
}

function noteParser(schema: Schema): ModelParser {
  const rules: ParseRule[] = [...ModelParser.fromSchema(schema).rules];
  const at = rules.findIndex((rule) => 'tag' in rule && rule.tag === 'p' && rule.node === 'paragraph');
  const paragraph = rules[at] as TagParseRule | undefined;
  if (paragraph)
    rules.splice(at + 1, 0, {
      ...paragraph,
      tag: 'div',
      getAttrs: (element) =>
        element.querySelector(BLOCK_INSIDE) ? false : (paragraph.getAttrs?.(element) ?? null),
    });
  return new NoteParser(schema, rules);
}

// The top-level elements that always stand for exactly one block of their own.
const WHOLE_BLOCKS = new Set(['P', 'H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'UL', 'OL', 'BLOCKQUOTE', 'HR']);
const wholeBlock = (node: ChildNode) =>
  node.nodeType === 1 &&
  (WHOLE_BLOCKS.has((node as Element).tagName) ||
    ((node as Element).tagName === 'DIV' && !(node as Element).querySelector(BLOCK_INSIDE)));
const blank = (node: ChildNode) =>
  node.nodeType === 8 || (node.nodeType === 3 && !/[^ \t\r\n\f]/.test(node.nodeValue ?? ''));

/**
 * The note's top-level nodes in runs of some SECTION_BLOCKS blocks, each parsed alone as it would
 * be within the whole: a run starts only at a whole block that follows another.
 */
function runsOf(root: ParentNode): ChildNode[][] {
  const runs: ChildNode[][] = [[]];
  let blocks = 0;
  let afterBlock = false;
  for (const node of Array.from(root.childNodes)) {
    const whole = wholeBlock(node);
    if (whole && afterBlock && blocks >= SECTION_BLOCKS) {
      runs.push([]);
      blocks = 0;
    }
    runs[runs.length - 1].push(node);
    if (whole) blocks += 1;
    if (!blank(node)) afterBlock = whole;
  }
  return runs;
}

// As the editor reads HTML content: a text that is only a line break (and two blanks) between
// the lines of the markup is dropped.
const MARKUP_BREAK = /^(\n\s\s|\n)$/;
function dropMarkupBreaks(root: Element): void {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const breaks: ChildNode[] = [];
  for (let text = walker.nextNode(); text; text = walker.nextNode())
    if (text.nodeValue && MARKUP_BREAK.test(text.nodeValue)) breaks.push(text as ChildNode);
  for (const text of breaks) text.remove();
}

const blocksOf = (doc: ModelNode) => {
  const blocks: ModelNode[] = [];
  doc.forEach((section) => section.forEach((block) => void blocks.push(block)));
  return blocks;
};

// The load goes on between the frames the user sees.
const later = (() => {
  if (typeof MessageChannel !== 'function') return (task: () => void) => void setTimeout(task, 0);
  const channel = new MessageChannel();
  const queue: (() => void)[] = [];
  channel.port1.onmessage = () => queue.shift()?.();
  (channel.port1 as { unref?: () => void }).unref?.();
  return (task: () => void) => {
    queue.push(task);
    channel.port2.postMessage(null);
  };
})();
const SLICE_MS = 8;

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
      if (![transaction, ...appendedTransactions].some((tr) => tr.docChanged && !tr.getMeta(LOADING))) return;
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
      editor.view.dispatch(meta(tr));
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
    editor.view.dispatch(meta(tr.setSelection(Selection.atStart(tr.doc))));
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
