// The sections a note's blocks are held in on the editing page, and the slices its work runs in.
import { Extension, Node } from '@tiptap/core';
import type { Node as ModelNode } from '@tiptap/pm/model';
import { Plugin, type Transaction } from '@tiptap/pm/state';
import type { EditorView } from '@tiptap/pm/view';

/**
 * The page holds a note's blocks in sections of a few dozen, never seen and never written out:
 * the browser lays out and checks one section where it would each block, so a long note opens
 * and takes keys at the speed of a short one.
 */
export const SECTION_BLOCKS = 48;
export const Sections = Node.create({
  name: 'doc',
  topNode: true,
  content: 'section+',
});
export const Section = Node.create({
  name: 'section',
  content: 'block+',
  renderHTML({ node }) {
    // a section not laid out yet stands in at about the height of its lines
    return ['div', { class: 'section', style: `contain-intrinsic-size: auto ${node.childCount * 1.6}em` }, 0];
  },
});

// A step of the page's own (the note coming in, sections joined or split): no edit of the user's,
// kept out of the undo history.
const PAGE_STEP = 'notePageStep';
export const pageStep = (tr: Transaction) => tr.setMeta(PAGE_STEP, true).setMeta('addToHistory', false);
export const isEdit = (tr: Transaction) => tr.docChanged && !tr.getMeta(PAGE_STEP);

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
export const SectionJoins = Extension.create({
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
            view.dispatch(pageStep(view.state.tr.join(back ? $from.before(1) : $from.after(1))));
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
          return pageStep(tr);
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
            if (tr.docChanged) view.dispatch(pageStep(tr));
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

export const blocksOf = (doc: ModelNode) => {
  const blocks: ModelNode[] = [];
  doc.forEach((section) => section.forEach((block) => void blocks.push(block)));
  return blocks;
};

// The load goes on between the frames the user sees.
export const later = (() => {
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
export const SLICE_MS = 8;
