/*
 * Reads character boxes from the browser's drawn text and hands them to DrawnLineBackend. The
 * origin and the paragraph elements are registered through the two attach callbacks, which write
 * to a source shared with the backend. A later measure calls charBoxes, which looks the elements
 * up there and turns client rectangles into coordinates relative to the origin.
 */
import { DrawnLineBackend, placeTextNodes, type CharBox, type CharBoxSource } from './domLines';
import type { LineBackend } from './types';

/**
 * The browser's text reports no layout: each character's box is read from the drawn text with
 * a range over it, relative to the view's box.
 */
class DrawnTextSource implements CharBoxSource {
  origin: HTMLElement | null = null;
  readonly elements = new Map<number, HTMLElement>();

  charBoxes(paragraph: number, value: string): CharBox[] | undefined {
    const element = this.elements.get(paragraph);
    // Without an origin or a connected element there is nothing to measure; undefined makes the
    // backend skip the paragraph.
    if (!this.origin || !element || !element.isConnected) return undefined;
    const base = this.origin.getBoundingClientRect();
    const boxes: CharBox[] = [];
    const range = document.createRange();
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const nodes: Node[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node);
    const places = placeTextNodes(
      value,
      nodes.map((node) => node.nodeValue ?? ''),
    );
    nodes.forEach((node, n) => {
      const content = node.nodeValue ?? '';
      const at = places[n];
      if (at < 0) return;
      for (let i = 0; i < content.length; i += 1) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rects = range.getClientRects();
        // a character at a line break can report a box on each line: the last is where it is drawn
        let rect: DOMRect | undefined;
        // Takes the last rectangle that has a width, or the last of all when none has one: widths
        // 5 and 0 give the first rectangle.
        for (let k = rects.length - 1; k >= 0; k -= 1) {
          if (rects[k].width > 0 || !rect) rect = rects[k];
          if (rects[k].width > 0) break;
        }
        // A character without a rectangle gets no box; linesFromBoxes fills such a gap between
        // drawn characters of a line with the edge reached so far.
        if (!rect) continue;
        boxes.push({
          index: at + i,
          left: rect.left - base.left,
          right: rect.right - base.left,
          top: rect.top - base.top,
          bottom: rect.bottom - base.top,
        });
      }
    });
    return boxes;
  }
}

const asElement = (node: unknown): HTMLElement | null =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;

export function createLineBackend(): LineBackend {
  const source = new DrawnTextSource();
  const backend: LineBackend = new DrawnLineBackend(source);
  backend.attachOrigin = (node) => {
    source.origin = asElement(node);
  };
  backend.attachElement = (paragraph, node) => {
    const element = asElement(node);
    // Anything that is not an element, such as null, drops the paragraph's entry, so charBoxes
    // returns undefined for it afterwards.
    if (element) source.elements.set(paragraph, element);
    else source.elements.delete(paragraph);
  };
  return backend;
}
