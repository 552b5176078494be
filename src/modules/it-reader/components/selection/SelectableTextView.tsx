/*
 * Draws a page's text as paragraphs and lays selection boxes, handles and masks from a
 * SelectionEngine over it. A change of text, ranges or style rebuilds the paragraphs and hands the
 * engine the new data in the same step; layout and line reports from the drawn text then supply
 * the geometry, and a deferred warm-up measures it. Masks are requested only after the warm-up of
 * the current build. Gestures go to the engine, which answers through listeners that put boxes and
 * handle placements into state. Those positions count from the inner text box, not from the
 * gesture area around it.
 */
import {
  Suspense,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type TextLayoutEvent } from 'react-native';

import { FontFamilies } from '@/components/fonts/FontFamilies';
import { leftEdge } from '@/components/layout/leftEdge';
import { retryingLazy } from '@/components/lazy/retryingLazy';
import type { GesturePoint } from '@/components/motion';
import { getWritingDirection } from '@/components/text/writingDirection';
import { EventEmitter } from '@/core/events';
import {
  DefaultMaskColor,
  DefaultRangeStyles,
  DefaultSelectionColor,
} from '@/modules/it-reader/constants/rangeStyles';
import { FontList, type ITRFontNames } from '@/modules/it-reader/constants/readerConstants';
import { createLineBackend } from '@/modules/it-reader/services/selection/lineBackend';
import { SelectionEngine } from '@/modules/it-reader/services/selection/SelectionEngine';
import type {
  HandleId,
  HandlePlacement,
  SelectionData,
  SelectionLineRect,
  TouchPoint,
} from '@/modules/it-reader/services/selection/types';
import {
  addSubstringsToParagraphs,
  flattenRanges,
  getSubstringsFromRanges,
  parseIntoParagraphs,
} from '@/modules/it-reader/services/text/rangeArithmetic';
import type { OffsetRange, RangePressEvent } from '@/modules/it-reader/services/text/types';

import { getParagraphStyleForTextDir, isSelectedMask, makeBaseStyle, textMargins } from './paragraphStyle';
import { SelectionEndEventName, SelectionStartEventName } from './selectionEvents';
import { SelectionHandle } from './SelectionHandle';
import { useValueMemo } from './useValueMemo';
import { mapToText, type MappedRange, type RangeStyleTable, type TextExtras } from '../text/mapToText';
import { TextUnit } from '../TextUnit';

// Fetched as soon as the view's code loads, so the gestures are in by the time a page is drawn.
const motion = import('@/components/motion');
const TextGestureArea = retryingLazy(() => motion.then((m) => ({ default: m.TextGestureArea })));

export interface SelectableTextViewHandle {
  deselect(): void;
  hasSelection(): boolean;
  getLayoutDataForRange(range: OffsetRange): Promise<SelectionLineRect[]>;
}

export interface SelectableTextViewProps {
  text: string;
  ranges?: readonly MappedRange[];
  rangeStyles?: RangeStyleTable;
  fontName?: ITRFontNames;
  color?: string;
  justifyEnabled?: boolean;
  extras?: TextExtras;
  rangesForMask?: readonly OffsetRange[];
  /**
   * Decides the colour only: the mask box matched by isSelectedMask is drawn in DefaultMaskColor,
   * the rest in DefaultSelectionColor.
   */
  selectedMaskId?: string | number;
  onSelectionChange?(selection: SelectionData): void;
  onDeselection?(): void;
  onChildPress?(event: RangePressEvent): void;
  onTap?(): void;
  /**
   * Called after each warm-up that finishes for the current build, so a rebuild or a later size
   * change can call it again.
   */
  onWarmupFinish?(): void;
  ref?: Ref<SelectableTextViewHandle>;
}

/**
 * One shared list stands for "no masks", so the default keeps its identity between renders.
 */
const noMasks: readonly OffsetRange[] = [];

/**
 * Joins the texts of the boxes and takes the outer indices from the first and last, so the boxes
 * must be in text order and there must be at least one. A box without text adds nothing to the
 * joined string.
 */
export const selectionDataOf = (boxes: readonly SelectionLineRect[]): SelectionData => ({
  text: boxes.map((box) => box.text ?? '').join(''),
  startIndex: boxes[0].startIndex,
  endIndex: boxes[boxes.length - 1].endIndex,
});

const logFailure = (error: unknown) => console.warn('selection engine', error);

/** One book page's text with its ranges, selectable by a long press and a drag. */
export function SelectableTextView(props: SelectableTextViewProps) {
  const {
    text,
    rangeStyles = DefaultRangeStyles,
    fontName,
    color,
    justifyEnabled = false,
    selectedMaskId,
    ref,
  } = props;
  // These three values are dependencies of the build or of the mask request, so their identity
  // decides when the page is rebuilt and measured again.
  const ranges = useValueMemo(props.ranges);
  const extras = useValueMemo(props.extras);
  const rangesForMask = useValueMemo(props.rangesForMask ?? noMasks);

  // Holds the latest props for callbacks that keep their identity. Calling a listener through it
  // avoids both a stale closure and a rebuild each time the holder passes a new function.
  const listeners = useRef(props);
  useLayoutEffect(() => {
    listeners.current = props;
  });

  // The initialiser runs once per mount, so the engine outlives every rebuild; later values of
  // extras reach it through setBaseStyle in the build.
  const [engine] = useState(() => new SelectionEngine(makeBaseStyle(props.extras), createLineBackend()));
  const [selectionBoxes, setSelectionBoxes] = useState<SelectionLineRect[] | undefined>();
  const [maskBoxes, setMaskBoxes] = useState<SelectionLineRect[] | undefined>();
  // the build whose layout the engine has measured: masks wait for the current one
  const [warmFor, setWarmFor] = useState<object | undefined>();
  const [masksFor, setMasksFor] = useState<readonly OffsetRange[] | undefined>();
  const [handleA, setHandleA] = useState<HandlePlacement | undefined>();
  const [handleB, setHandleB] = useState<HandlePlacement | undefined>();
  // Values that event handlers read without causing a render: the current selection boxes, and the
  // bottom edge of each laid-out paragraph by its number.
  const held = useRef<{ boxes?: SelectionLineRect[]; bottoms: Map<number, number> }>({ bottoms: new Map() });
  useLayoutEffect(() => {
    held.current.boxes = selectionBoxes;
  }, [selectionBoxes]);

  const margins = textMargins(extras);

  // Presses reach the holder's latest listener; the y is counted from the view's top.
  const handlePress = useCallback(
    (paragraph: number, event: RangePressEvent) => {
      const boxes = engine.layoutOf(event.globalStart, event.globalEnd);
      let placed = event;
      if (boxes.length > 0) {
        // The event's y counts from its own paragraph, so the bottom of the paragraph before it is
        // added. Paragraph 1 has none before it and adds 0.
        const wanted = event.y + (held.current.bottoms.get(paragraph - 1) ?? 0);
        // A range over several lines has several boxes; the one whose middle is nearest the press
        // wins, and a tie keeps the earlier. With paragraph 1 ending at 24, a press at y 5 in
        // paragraph 2 is wanted at 29: a line with its middle at 36 beats one at 12.
        const box = boxes.reduce((best, b) =>
          Math.abs(b.y + b.height / 2 - wanted) < Math.abs(best.y + best.height / 2 - wanted) ? b : best,
        );
        placed = { ...event, x: box.x + box.width / 2, y: box.y + box.height / 2 };
      } else if (paragraph > 1) {
        // With no boxes for the range the press keeps its own x, and only its y is moved to count
        // from the view's top.
        placed = { ...event, y: event.y + (held.current.bottoms.get(paragraph - 1) ?? 0) };
      }
      listeners.current.onChildPress?.(placed);
    },
    [engine],
  );
  // Only the presence of a listener enters the build's dependencies. Replacing one listener by
  // another keeps the build, while adding the first or removing it rebuilds the runs.
  const pressable = props.onChildPress !== undefined;

  // The resulting array is also the build's identity: the warm-up and the masks compare it by
  // reference to tell whether a measurement belongs to what is drawn now.
  const built = useMemo(() => {
    // The range helpers work on a deep copy, so the holder's objects stay as they were passed in.
    const copy: MappedRange[] = ranges ? JSON.parse(JSON.stringify(ranges)) : [];
    const paragraphs = parseIntoParagraphs(text);
    const faces = fontName ? FontList[fontName] : undefined;
    engine.setFont(faces ? { regular: FontFamilies[faces.regular], bold: FontFamilies[faces.bold] } : {});
    engine.setParagraphData(paragraphs);
    engine.setBaseStyle(makeBaseStyle(extras));
    engine.setJustified(justifyEnabled);
    // Lines of the previous build must not mix with the new paragraphs; new ones arrive through
    // onTextLayout.
    engine.removeAllLines();
    const segments = flattenRanges(text, copy);
    const placed = addSubstringsToParagraphs(getSubstringsFromRanges(text, segments), paragraphs);
    // The press handler reads the held paragraph edges when a run is pressed, never while drawing.
    // eslint-disable-next-line react-hooks/refs
    return placed.map((paragraph) => {
      const { children, styledRangeData } = mapToText(
        paragraph.substrings,
        copy,
        rangeStyles,
        fontName,
        extras,
        color,
        pressable ? (event) => handlePress(paragraph.number, event) : undefined,
      );
      engine.setStyledRangesData(paragraph.number, styledRangeData);
      return { number: paragraph.number, isRTL: paragraph.isRTL, children };
    });
  }, [engine, text, ranges, rangeStyles, fontName, color, justifyEnabled, extras, pressable, handlePress]);

  // The engine reports to the latest listeners; re-registered when the selection listener changes.
  const onSelectionChange = props.onSelectionChange;
  useEffect(() => {
    const subscriptions = [
      engine.setMaskViewGenListener((boxes) => {
        // The same boxes go to the state and to the holder, so what is painted and what is
        // reported agree.
        setSelectionBoxes(boxes);
        onSelectionChange?.(selectionDataOf(boxes));
      }),
      engine.setHandleAPosSetListener(setHandleA),
      engine.setHandleBPosSetListener(setHandleB),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, [engine, onSelectionChange]);

  // Warm up once the page's paragraphs have settled (a later size change measures again).
  const current = useRef<object>(built);
  const warmTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scheduleWarmup = useCallback(() => {
    // Each call replaces the pending timer, so the layout reports of many paragraphs in one pass
    // lead to a single warm-up.
    clearTimeout(warmTimer.current);
    warmTimer.current = setTimeout(() => {
      // Taken when the timer fires and compared once the measuring is done. If a rebuild came in
      // between, the result is ignored and onWarmupFinish is not called for it.
      const generation = current.current;
      engine
        .warmup()
        .then(() => {
          if (generation !== current.current) return;
          setWarmFor(generation);
          listeners.current.onWarmupFinish?.();
        })
        .catch(logFailure);
    }, 0);
  }, [engine]);
  // Stops a warm-up still waiting when the view goes away.
  useEffect(() => () => clearTimeout(warmTimer.current), []);
  // Every rebuild measures again.
  useEffect(() => {
    // From here on a warm-up begun for an earlier build no longer matches, and the one scheduled
    // next measures this build.
    current.current = built;
    scheduleWarmup();
  }, [built, scheduleWarmup]);
  const warm = warmFor === built;

  useEffect(() => {
    // Runs again when warm turns true, so ranges given before the measuring are not lost but wait
    // for it.
    if (!warm || rangesForMask.length === 0) return;
    let live = true;
    engine
      .makeMaskForRanges(rangesForMask)
      .then((boxes) => {
        if (!live) return;
        setMaskBoxes(boxes);
        setMasksFor(rangesForMask);
      })
      .catch(logFailure);
    // New ranges, a new build or unmounting makes a late answer void, so it cannot overwrite the
    // boxes of a newer request.
    return () => {
      live = false;
    };
  }, [engine, warm, rangesForMask]);
  // An empty list drops the masks; a failed request keeps the previous ones.
  const shownMasks = rangesForMask.length > 0 && masksFor !== undefined ? maskBoxes : undefined;

  // Clears the boxes and both handles together, then reports, also when nothing was selected.
  const deselect = useCallback(() => {
    setSelectionBoxes(undefined);
    setHandleA(undefined);
    setHandleB(undefined);
    listeners.current.onDeselection?.();
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      deselect,
      // Read from the ref rather than the state, so the handle given to the holder need not be
      // made anew for each selection.
      hasSelection: () => held.current.boxes !== undefined,
      getLayoutDataForRange: ({ start, end }) => engine.getLayoutDataForRange(start, end),
    }),
    [deselect, engine],
  );

  // Gesture points are in the gesture area; the engine counts from the text box inside it.
  const inBox = (point: GesturePoint): TouchPoint => ({
    ...point,
    x: point.x - margins.horizontal,
    y: point.y - margins.vertical,
  });
  // The engine gets the point moved into the text box, while the start and end events carry the
  // untouched gesture point. The events go out at once, without waiting for the engine's promise.
  const gestures = {
    onLongPress: (point: GesturePoint) => {
      engine.onSelectionStart(inBox(point)).catch(logFailure);
      EventEmitter.emit(SelectionStartEventName, point);
    },
    onDragUpdate: (point: GesturePoint) => {
      engine.onTouchMove(inBox(point)).catch(logFailure);
    },
    onDragEnd: (point: GesturePoint) => {
      engine.onSelectionEnd(inBox(point)).catch(logFailure);
      EventEmitter.emit(SelectionEndEventName, point);
    },
    onTap: () => listeners.current.onTap?.(),
  };
  // A handle is placed inside the text box, so its movement already has the engine's coordinates
  // and must not have the margins taken off again.
  const handleListeners = {
    onMoveStart: (_id: HandleId, event: GesturePoint) => EventEmitter.emit(SelectionStartEventName, event),
    onMove: (id: HandleId, movement: TouchPoint) => engine.registerHandleMovement(id, movement),
    onMoveEnd: (_id: HandleId, event: GesturePoint) => EventEmitter.emit(SelectionEndEventName, event),
  };

  const count = built.length;
  const paragraphs = built.map(({ number, isRTL, children }) => (
    <View
      key={number}
      testID={`paragraph-${number}`}
      ref={(node) => engine.attachElement(number, node)}
      onLayout={(event: LayoutChangeEvent) => {
        const frame = event.nativeEvent.layout;
        // The frame counts from the text box, so y plus height is where the next paragraph begins;
        // handlePress relies on it.
        held.current.bottoms.set(number, frame.y + frame.height);
        engine.setParagraphFrame(number, frame);
        // The last paragraph alone reports the width: of two paragraphs, number 2 does.
        if (number === count) engine.setParentWidth(frame.width);
        scheduleWarmup();
      }}
    >
      <TextUnit
        color={color}
        fontName={fontName}
        selectable={false}
        style={[makeBaseStyle(extras), getParagraphStyleForTextDir(isRTL, justifyEnabled)]}
        onTextLayout={(event: TextLayoutEvent) => engine.addLines(number, event.nativeEvent.lines)}
      >
        {children}
      </TextUnit>
    </View>
  ));

  // The first box's text sets the direction for both handles; with no selection it is
  // left-to-right.
  const isRTL = selectionBoxes ? getWritingDirection(selectionBoxes[0].text ?? '') === 'rtl' : false;
  const box = (
    <View
      ref={(node) => engine.attachOrigin(node)}
      testID="reader-text"
      style={{ marginVertical: margins.vertical, marginHorizontal: margins.horizontal }}
    >
      {paragraphs}
      {shownMasks?.map((b) => (
        <Box
          key={`m${b.startIndex}-${b.endIndex}-${b.y}`}
          box={b}
          color={
            isSelectedMask(selectedMaskId, b.startIndex, b.endIndex)
              ? DefaultMaskColor
              : DefaultSelectionColor
          }
          testID="mask-box"
        />
      ))}
      {selectionBoxes?.map((b) => (
        <Box
          key={`s${b.startIndex}-${b.endIndex}`}
          box={b}
          color={DefaultSelectionColor}
          testID="selection-box"
        />
      ))}
      {handleA ? <Handle id="A" placement={handleA} isRTL={isRTL} {...handleListeners} /> : null}
      {handleB ? <Handle id="B" placement={handleB} isRTL={isRTL} {...handleListeners} /> : null}
    </View>
  );

  // Until the gesture code has loaded, the same text is drawn in a plain View, so the page can be
  // read before it can be selected.
  return (
    <Suspense fallback={<View>{box}</View>}>
      <TextGestureArea {...gestures} testID="reader-gestures">
        {box}
      </TextGestureArea>
    </Suspense>
  );
}

/**
 * A coloured rectangle over the text. It takes no touches, so presses and drags still reach the
 * runs beneath it.
 */
function Box({ box, color, testID }: { box: SelectionLineRect; color: string; testID?: string }) {
  return (
    <View
      pointerEvents="none"
      testID={testID}
      style={[
        styles.box,
        { ...leftEdge(box.x), top: box.y, width: box.width, height: box.height, backgroundColor: color },
      ]}
    />
  );
}

/**
 * Has a Suspense of its own: while the drag code loads only the handle is absent, instead of the
 * whole page falling back to the view without gestures.
 */
function Handle({
  id,
  placement,
  isRTL,
  ...listeners
}: {
  id: HandleId;
  placement: HandlePlacement;
  isRTL: boolean;
  onMoveStart(id: HandleId, event: GesturePoint): void;
  onMove(id: HandleId, movement: TouchPoint): void;
  onMoveEnd(id: HandleId, event: GesturePoint): void;
}): ReactNode {
  return (
    <Suspense fallback={null}>
      <SelectionHandle
        id={id}
        x={placement.position.x}
        y={placement.position.y}
        size={placement.fontSize}
        isStart={placement.isStart}
        isRTL={isRTL}
        {...listeners}
      />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute' },
});
