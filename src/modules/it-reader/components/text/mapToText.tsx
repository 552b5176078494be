/*
 * Turns one paragraph's runs into React elements and reports the style computed for each run. For
 * every run, resolveRun folds all ranges containing it into one style and a set of ids, pressOf
 * picks a single identity from those ids, and mapToText draws an object view or a text unit. Runs
 * must already be cut at the range edges, since a range that covers a run only in part is ignored.
 * The order of the ranges matters: later ones override the style, while the first usable id of
 * each kind is kept.
 */
import type { ReactNode } from 'react';
import type { GestureResponderEvent, TextStyle } from 'react-native';

import { modifyAlpha } from '@/modules/it-reader/constants/rangeStyles';
import { HighlightColorsAlpha, type ITRFontNames } from '@/modules/it-reader/constants/readerConstants';
import type { InTextObjectData, StyleRange } from '@/modules/it-reader/services/bookDataTypes';
import type { RangePressEvent, TextSubstring } from '@/modules/it-reader/services/text/types';

import { InTextObject } from '../objects/InTextObject';
import { TextUnit } from '../TextUnit';
import { NoteIcon } from './NoteIcon';

export type RangeStyleTable = Readonly<Partial<Record<string, Readonly<TextStyle>>>>;

export interface TextExtras {
  fontSizeAddon?: number;
  lineHeightAddon?: number;
  pageInsetsAddon?: number;
}

export interface StyledRangeData {
  range: TextSubstring;
  style: TextStyle;
}

/** A range as the mapping reads it: a style range or a user's mark. */
export type MappedRange = Pick<
  StyleRange,
  'start' | 'end' | 'type' | 'id' | 'color' | 'highlightColor' | 'href' | 'objectData'
>;

/**
 * The Unicode object replacement character, which stands in the text where an embedded object
 * belongs.
 */
const OBJECT_CHAR = '\ufffc';

interface RunFacts {
  style: TextStyle;
  objectData?: InTextObjectData;
  isObject: boolean;
  highlightId?: number | string;
  noteId?: number | string;
  linkId?: number | string;
  href?: string;
}

/**
 * Zero counts as an id; undefined, null and the empty string do not. A range without an id still
 * styles its run but gives it no press.
 */
const hasId = (range: MappedRange) => range.id !== undefined && range.id !== null && range.id !== '';

/** The style and the press identity of one run, from every range that contains it. */
export function resolveRun(
  run: TextSubstring,
  ranges: readonly MappedRange[],
  styleTable: RangeStyleTable,
  extras: TextExtras,
  defaultColor: string | undefined,
): RunFacts {
  // Ranges are compared with the run's global offsets where it has them; its own start and end are
  // the fallback.
  const spanStart = run.globalStart ?? run.start;
  const spanEnd = run.globalEnd ?? run.end;
  // The base style is copied because the loop and the addons write to it; without the copy they
  // would change the shared table.
  const facts: RunFacts = { style: { ...styleTable.p }, isObject: false };
  for (const range of ranges) {
    // Both ends are inclusive and the run must lie wholly inside: a range 3..5 holds a run 3..5
    // but not a run 0..8.
    if (!(range.start <= spanStart && spanEnd <= range.end)) continue;
    if (range.type === 'obj') {
      facts.isObject = true;
      facts.objectData = range.objectData;
    }
    if (range.type === 'hl' && facts.highlightId === undefined && hasId(range)) facts.highlightId = range.id;
    // A note may be cut into several runs, and only the one ending where the note ends takes its
    // id. This keeps the icon and the note press from repeating on each piece.
    if (range.type === 'nt' && facts.noteId === undefined && hasId(range) && range.end === spanEnd) {
      facts.noteId = range.id;
    }
    if (range.type === 'a' && facts.linkId === undefined && hasId(range)) {
      facts.linkId = range.id;
      facts.href = range.href;
    }
    const entry = styleTable[range.type];
    // Fields merge in range order, so a later bold range adds its weight and keeps an earlier
    // link's underline.
    Object.assign(facts.style, entry);
    if (range.highlightColor) {
      facts.style.backgroundColor = modifyAlpha(range.highlightColor, HighlightColorsAlpha);
    }
    // Unlike the other fields, colour is set anew by each containing range: a link followed by a
    // bold range with no colour of its own ends in defaultColor, not in the link's colour.
    facts.style.color = range.color ?? entry?.color ?? defaultColor;
  }
  const { fontSizeAddon = 0, lineHeightAddon = 0 } = extras;
  // Added after the loop so that it counts once, however many ranges hold the run.
  if (facts.style.fontSize) facts.style.fontSize += fontSizeAddon;
  if (facts.style.lineHeight && lineHeightAddon !== 0) facts.style.lineHeight += lineHeightAddon;
  return facts;
}

/** The press a run answers, or none when no note, highlight or link with an id holds it. */
function pressOf(run: TextSubstring, facts: RunFacts): Omit<RangePressEvent, 'x' | 'y'> | undefined {
  // Note comes before highlight and highlight before link; the type below must follow the same
  // order or it would describe another id. Nullish checks keep an id of 0 usable.
  const id = facts.noteId ?? facts.highlightId ?? facts.linkId;
  if (id === undefined) return undefined;
  const type = facts.noteId !== undefined ? 'nt' : facts.highlightId !== undefined ? 'hl' : 'a';
  // The href is passed along even when a note or highlight supplies the id, as long as a link with
  // an id also holds the run.
  return {
    id,
    type,
    ...(facts.linkId !== undefined && facts.href !== undefined ? { href: facts.href } : {}),
    value: run.value,
    start: run.start,
    end: run.end,
    globalStart: run.globalStart,
    globalEnd: run.globalEnd,
  };
}

/** One paragraph's runs as styled text elements (or object views), with each run's style. */
export function mapToText(
  substrings: readonly TextSubstring[],
  ranges: readonly MappedRange[],
  styleTable: RangeStyleTable,
  fontName: ITRFontNames | undefined,
  extras: TextExtras | undefined,
  defaultColor: string | undefined,
  onPress?: (event: RangePressEvent) => void,
): { children: ReactNode[]; styledRangeData: StyledRangeData[] } {
  const children: ReactNode[] = [];
  const styledRangeData: StyledRangeData[] = [];
  substrings.forEach((run, index) => {
    const facts = resolveRun(run, ranges, styleTable, extras ?? {}, defaultColor);
    // Recorded before the object branch returns, so this list has one entry per run, in step with
    // children.
    styledRangeData.push({ range: run, style: facts.style });
    // The index keeps keys distinct even when runs have no global start.
    const key = `${run.globalStart}-${index}`;
    // An object is drawn only when its range, its data and the placeholder character are all
    // present; otherwise the run falls through and appears as text.
    if (facts.isObject && facts.objectData && run.value.startsWith(OBJECT_CHAR)) {
      children.push(<InTextObject key={key} {...facts.objectData} />);
      return;
    }
    const press = pressOf(run, facts);
    // Left undefined unless there is both an identity and a listener, so other runs get no press
    // handler.
    const handlePress =
      press && onPress
        ? (event: GestureResponderEvent) =>
            onPress({ ...press, x: event.nativeEvent.locationX, y: event.nativeEvent.locationY })
        : undefined;
    children.push(
      <TextUnit key={key} style={facts.style} fontName={fontName} onPress={handlePress}>
        {run.value}
        {facts.noteId !== undefined ? <NoteIcon fontSizeAddon={extras?.fontSizeAddon ?? 0} /> : null}
      </TextUnit>,
    );
  });
  return { children, styledRangeData };
}
