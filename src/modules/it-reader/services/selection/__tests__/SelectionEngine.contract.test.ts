/*
 * Runs the same selection scenarios through SelectionEngine over two line backends, one fed
 * reported lines and one reading character boxes, so both must meet identical expectations. The
 * open helper builds a synthetic page, prepares the engine and records what the mask and handle
 * listeners were last given. The tests then press, drag and move handles at points taken from that
 * layout and compare the recorded boxes with slices of the page text. Later groups cover handle
 * crossing, overlapping boxes, a repeated layout and text across two paragraphs.
 */
import { syntheticLayout, type SyntheticParagraph } from '@/modules/it-reader/__fixtures__/syntheticLayout';
import { _parseIntoParagraphs } from '@/modules/it-reader/services/text/rangeArithmetic';

import { DrawnLineBackend } from '../domLines';
import { ReportedLineBackend } from '../nativeLines';
import { SelectionEngine } from '../SelectionEngine';
import type { HandlePlacement, SelectionLineRect } from '../types';

const base = { fontSize: 17, lineHeight: 24 };

/** The same page through each backend: reported lines (native) or drawn boxes (web). */
const backends = {
  'reported lines': (layout: ReturnType<typeof syntheticLayout>) => {
    const engine = new SelectionEngine(base, new ReportedLineBackend());
    return {
      engine,
      feed: () =>
        layout.reported.forEach(({ lines, frame }, i) => {
          // Paragraph numbers start at 1 while the layout's arrays start at 0, hence i + 1 here
          // and paragraph - 1 in the drawn source.
          engine.addLines(i + 1, lines);
          engine.setParagraphFrame(i + 1, frame);
        }),
    };
  },
  'drawn boxes': (layout: ReturnType<typeof syntheticLayout>) => {
    const engine = new SelectionEngine(
      base,
      new DrawnLineBackend({ charBoxes: (paragraph) => layout.boxes[paragraph - 1] }),
    );
    // There is nothing to feed: DrawnLineBackend ignores addLines and setFrame and asks its source
    // for boxes when it measures.
    return { engine, feed: () => undefined };
  },
};

/**
 * Sets up the engine in the order paragraphs, justification, lines, width, listeners, warm-up, and
 * returns it ready for a press. The fields of seen are overwritten on each listener call, so a
 * test reads the latest boxes and handles, not their history.
 */
async function open(kind: keyof typeof backends, paragraphs: SyntheticParagraph[], justified = false) {
  const layout = syntheticLayout(paragraphs);
  const { engine, feed } = backends[kind](layout);
  engine.setParagraphData(_parseIntoParagraphs(layout.text));
  engine.setJustified(justified);
  feed();
  engine.setParentWidth(300);
  const seen: { boxes?: SelectionLineRect[]; a?: HandlePlacement; b?: HandlePlacement } = {};
  engine.setMaskViewGenListener((boxes) => (seen.boxes = boxes));
  engine.setHandleAPosSetListener((p) => (seen.a = p));
  engine.setHandleBPosSetListener((p) => (seen.b = p));
  await engine.warmup();
  return { engine, layout, seen };
}

/** The middle of a character's box: where a finger on it lands. */
const on = (layout: ReturnType<typeof syntheticLayout>, offset: number) => {
  const box = layout.charBox.get(offset)!;
  return { x: (box.left + box.right) / 2, y: (box.top + box.bottom) / 2 };
};

const frame = (y: number) => ({ x: 0, y, width: 300, height: 72 });
/**
 * The keys must match those of probes, which is looked up by the same name. A line's trailing
 * space belongs to it, so 'The caravan left the ' covers offsets 0 to 20 and 'market' begins at
 * 21.
 */
const pages: Record<string, { paragraphs: SyntheticParagraph[]; justified?: boolean }> = {
  'left to right': {
    paragraphs: [
      { lines: ['The caravan left the ', 'market at dawn and ', 'crossed the desert.'], frame: frame(0) },
    ],
  },
  'right to left': {
    paragraphs: [
      { lines: ['کاروان از بازار ', 'سمرقند گذشت و به ', 'بخارا رسید.'], rtl: true, frame: frame(0) },
    ],
  },
  justified: {
    justified: true,
    paragraphs: [
      {
        lines: ['The caravan left the ', 'market at dawn and ', 'crossed the desert.'],
        justified: true,
        frame: frame(0),
      },
    ],
  },
  'a run across lines': {
    paragraphs: [
      { lines: ['Silk and spice ', 'went west.'], frame: { x: 0, y: 0, width: 300, height: 48 } },
      {
        lines: ['ابریشم و ادویه ', 'به غرب رفت.'],
        rtl: true,
        frame: { x: 0, y: 48, width: 300, height: 48 },
      },
    ],
  },
};

// Offsets into each page: a word in the first line, a character two lines further down.
const probes: Record<string, { word: [number, number]; down: number }> = {
  'left to right': { word: [4, 11], down: 45 },
  'right to left': { word: [0, 6], down: 37 },
  justified: { word: [4, 11], down: 45 },
  'a run across lines': { word: [0, 4], down: 30 },
};

describe.each(Object.keys(backends) as (keyof typeof backends)[])('engine over %s', (kind) => {
  describe.each(Object.keys(pages))('%s', (name) => {
    const page = pages[name];
    // The word is half-open, so [4, 11] covers offsets 4 to 10, 'caravan'; down is a single offset
    // on the page's third line, such as 45, the 'e' of 'crossed'.
    const probe = probes[name];

    it('gives every character of a span its drawn box, one box per line', async () => {
      const { engine, layout } = await open(kind, page.paragraphs, page.justified);
      const end = probe.down;
      const boxes = await engine.getLayoutDataForRange(0, end);
      for (const box of boxes) {
        for (let offset = box.startIndex; offset <= box.endIndex; offset += 1) {
          const drawn = layout.charBox.get(offset);
          if (!drawn) continue;
          expect(drawn.left).toBeGreaterThanOrEqual(box.x - 0.01);
          expect(drawn.right).toBeLessThanOrEqual(box.x + box.width + 0.01);
          expect(drawn.top).toBeCloseTo(box.y);
        }
      }
      // The distinct tops of the characters from 0 to end stand for the lines reached, so a line
      // split into two boxes, or two lines merged into one, breaks the count.
      const tops = new Set(
        [...Array(end + 1).keys()].map((o) => layout.charBox.get(o)?.top).filter((t) => t !== undefined),
      );
      expect(boxes).toHaveLength(tops.size);
    });

    it('selects the word under a long press and its handles at its two ends', async () => {
      const { engine, layout, seen } = await open(kind, page.paragraphs, page.justified);
      const [from, to] = probe.word;
      await engine.onSelectionStart(on(layout, from + 1));
      expect(seen.boxes?.map((b) => b.text).join('')).toBe(layout.text.slice(from, to));
      // The probed word lies in the first paragraph, so that paragraph's direction decides the
      // edges: the start handle sits on the right edge of the first letter in right-to-left text,
      // on the left edge otherwise.
      const rtl = page.paragraphs[0].rtl === true;
      const first = layout.charBox.get(from)!;
      const last = layout.charBox.get(to - 1)!;
      expect(seen.a).toEqual({
        position: { x: rtl ? first.right : first.left, y: first.bottom },
        fontSize: 17,
        isStart: true,
      });
      expect(seen.b?.isStart).toBe(false);
      expect(seen.b?.position.x).toBeCloseTo(rtl ? last.left : last.right);
    });

    it('extends a drag two lines down by words, and the end handle back by characters', async () => {
      const { engine, layout, seen } = await open(kind, page.paragraphs, page.justified);
      const [from] = probe.word;
      await engine.onSelectionStart(on(layout, from + 1));
      await engine.onTouchMove(on(layout, probe.down));
      await engine.onSelectionEnd();
      const text = seen.boxes!.map((b) => b.text).join('');
      expect(text.startsWith(layout.text.slice(from, from + 3))).toBe(true);
      expect(seen.boxes!.length).toBeGreaterThanOrEqual(2);
      const endOffset = seen.boxes![seen.boxes!.length - 1].endIndex;
      // Growing by words may pass the finger: on the first page offset 45 is inside 'crossed',
      // offsets 40 to 46, so the end only has to be at or after probe.down.
      expect(endOffset).toBeGreaterThanOrEqual(probe.down);

      // the end handle dragged onto a character's leading half ends the selection before it
      const target = layout.charBox.get(probe.down)!;
      // The direction is read from two neighbours on the same line, because the mixed page starts
      // left to right but has its probe in the right-to-left paragraph.
      const rtl = layout.charBox.get(probe.down)!.left < layout.charBox.get(probe.down - 1)!.left;
      const leading = rtl ? target.right - 0.5 : target.left + 0.5;
      // Half a unit inside the leading edge puts the caret before the character: for offset 45 the
      // caret is 45, so the last selected offset is 44.
      engine.registerHandleMovement('B', { x: leading, y: target.bottom });
      expect(seen.boxes![seen.boxes!.length - 1].endIndex).toBe(probe.down - 1);
    });

    it('makes masks that carry their range and keep to their lines', async () => {
      const { engine } = await open(kind, page.paragraphs, page.justified);
      const masks = await engine.makeMaskForRanges([{ start: probe.word[0], end: probe.down }]);
      expect(masks.length).toBeGreaterThanOrEqual(2);
      // A mask carries the whole requested range, not just its own line's share of it.
      for (const mask of masks) expect([mask.startIndex, mask.endIndex]).toEqual([probe.word[0], probe.down]);
      expect(masks.map((m) => m.y)).toEqual([...masks.map((m) => m.y)].sort((a, b) => a - b));
    });
  });
});

describe('handle crossing', () => {
  it('swaps which handle is the start when A is dragged past B, never leaving nothing selected', async () => {
    const { engine, layout, seen } = await open('reported lines', pages['left to right'].paragraphs);
    await engine.onSelectionStart(on(layout, 5));
    const beyond = layout.charBox.get(30)!;
    // Half a unit inside the trailing edge of offset 30 gives caret 31. B stays at caret 11, after
    // 'caravan', so the span becomes 11 to 30 and A is now its end.
    engine.registerHandleMovement('A', { x: beyond.right - 0.5, y: beyond.bottom });
    expect(seen.a?.isStart).toBe(false);
    expect(seen.b?.isStart).toBe(true);
    expect(seen.boxes!.map((b) => b.text).join('')).toBe(layout.text.slice(11, 31));
    const b = layout.charBox.get(10)!;
    // The trailing half of offset 10 gives caret 11, the same as B's, which would be an empty
    // span; something must still stay selected.
    engine.registerHandleMovement('A', { x: b.right - 0.5, y: b.bottom });
    expect(seen.boxes!.map((x) => x.text).join('').length).toBeGreaterThan(0);
  });
});

describe('drawn boxes of a tall font', () => {
  it('meet half way between lines instead of overlapping, and stay inside the text width', () => {
    const box = (index: number, top: number, left: number) => ({
      index,
      left,
      right: left + 10,
      top,
      bottom: top + 30,
    });
    const backend = new DrawnLineBackend({
      charBoxes: () => [box(0, 0, 0), box(1, 0, 10), box(2, 0, 295), box(3, 24, 0), box(4, 24, 10)],
    });
    // Box 3 has its middle at 39, below the first line's bottom of 30, so it opens a second line.
    // The overlap from 24 to 30 is then split at 27.
    const lines = backend.measure({
      paragraphs: [{ number: 1, start: 0, value: 'ab cd', isRTL: false }],
      runStyles: new Map(),
      baseStyle: {},
      justified: false,
      parentWidth: 300,
    });
    expect(lines.map((l) => [l.start, l.end, l.top, l.bottom])).toEqual([
      [0, 2, 0, 27],
      [3, 4, 27, 54],
    ]);
    // Box 2 reaches from 295 to 305 and is cut at the parent width of 300.
    expect(lines[0].rights[2]).toBe(300);
  });
});

describe('a new layout', () => {
  it('does not bring back a selection the view dropped', async () => {
    const { engine, layout, seen } = await open('reported lines', pages['left to right'].paragraphs);
    await engine.onSelectionStart(on(layout, 5));
    // Clears the recording so that a mask call made during the second warm-up would show.
    seen.boxes = undefined;
    await engine.warmup();
    expect(seen.boxes).toBeUndefined();
  });

  it('reads a drawn page again when a selection begins', async () => {
    const layout = syntheticLayout(pages['left to right'].paragraphs);
    let boxes = layout.boxes;
    // The source closes over the variable, not its first value, so reassigning boxes changes what
    // the next measure reads.
    const engine = new SelectionEngine(base, new DrawnLineBackend({ charBoxes: (p) => boxes[p - 1] }));
    engine.setParagraphData(_parseIntoParagraphs(layout.text));
    let selected: SelectionLineRect[] = [];
    engine.setMaskViewGenListener((b) => (selected = b));
    await engine.warmup();
    // the letters moved 100 to the right (a late font) without a new warm-up
    boxes = layout.boxes.map((list) => list.map((b) => ({ ...b, left: b.left + 100, right: b.right + 100 })));
    const word = layout.charBox.get(5)!;
    // The map in layout.charBox still has the old places, so the press adds the same 100. Lines
    // kept from the warm-up would resolve this point to a different character.
    await engine.onSelectionStart({ x: (word.left + word.right) / 2 + 100, y: (word.top + word.bottom) / 2 });
    expect(selected.map((b) => b.text).join('')).toBe('caravan');
  });
});

describe.each(Object.keys(backends) as (keyof typeof backends)[])('selected text over %s', (kind) => {
  it('keeps the line end between two paragraphs', async () => {
    const { engine, layout, seen } = await open(kind, pages['a run across lines'].paragraphs);
    // "went" in the first paragraph, dragged onto the first word of the second
    await engine.onSelectionStart(on(layout, 16));
    await engine.onTouchMove(on(layout, 27));
    // The first paragraph ends at 24, the newline is 25 and the second paragraph starts at 26. The
    // newline has to come with the text of the line before it, or the joined text would run the
    // two paragraphs together.
    expect(seen.boxes!.map((b) => b.text).join('')).toBe(layout.text.slice(15, 32));
    expect(layout.text.slice(15, 32)).toBe('went west.\nابریشم');
  });
});
