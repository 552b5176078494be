/*
 * Checks how runs of text turn into styled, pressable elements. Each case cuts its text with the
 * real range arithmetic, so the runs have the shape the mapping meets in use, and then looks
 * either at the computed style data or at the rendered elements. Cases about identity call
 * resolveRun directly, because it exposes the note, highlight and link ids before one of them is
 * chosen for the press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { DefaultRangeStyles } from '@/modules/it-reader/constants/rangeStyles';
import {
  _addSubstringsToParagraphs,
  _flattenRanges,
  _getSubstringsFromRanges,
  _parseIntoParagraphs,
} from '@/modules/it-reader/services/text/rangeArithmetic';
import { flatStyle, renderWithKit } from '@/testing/renderWithKit';

import { mapToText, resolveRun, type MappedRange } from '../mapToText';
import { NoteIcon } from '../NoteIcon';

/** The runs of the first paragraph of a text cut by its ranges. */
function runsOf(text: string, ranges: MappedRange[]) {
  // The text is first cut at the range edges, then the pieces are dealt out to paragraphs. Only
  // paragraph 0 is returned, so a text used here should hold a single paragraph.
  const segments = _flattenRanges(text, ranges);
  return _addSubstringsToParagraphs(_getSubstringsFromRanges(text, segments), _parseIntoParagraphs(text))[0]
    .substrings;
}
/**
 * The runs are returned beside the mapping's own result, and the default onPress is a new mock on
 * each call.
 */
const map = (text: string, ranges: MappedRange[], onPress = jest.fn(), extras = {}) => {
  const runs = runsOf(text, ranges);
  return { runs, ...mapToText(runs, ranges, DefaultRangeStyles, 'Amiri', extras, '#111111', onPress) };
};

describe('mapToText', () => {
  it('gives a run in no range the normal style and colour, not pressable', () => {
    // With no ranges the loop over them never runs, so even the default colour passed in is not
    // applied and the colour stays undefined.
    const { styledRangeData } = map('plain', []);
    expect(styledRangeData).toEqual([
      {
        range: expect.objectContaining({ value: 'plain' }),
        style: { fontSize: 17, lineHeight: 24, color: undefined },
      },
    ]);
    const facts = resolveRun(styledRangeData[0].range, [], DefaultRangeStyles, {}, '#111111');
    expect(facts.noteId).toBeUndefined();
  });

  it.each([
    // case, ranges, run text, expected style fields
    [
      'a link',
      [{ start: 0, end: 3, type: 'a', id: 'l1', href: 'footnote://x' }],
      'link',
      { color: 'blue', textDecorationLine: 'underline' },
    ],
    [
      'a link inside a later bold range takes the default colour',
      [
        { start: 0, end: 3, type: 'a', id: 'l1' },
        { start: 0, end: 3, type: 'b' },
      ],
      'link',
      { color: '#111111', fontWeight: 'bold', textDecorationLine: 'underline' },
    ],
    [
      'a highlight at 0.45',
      [{ start: 0, end: 3, type: 'hl', id: 1, highlightColor: '#FFA500' }],
      'mark',
      { backgroundColor: '#FFA50073' },
    ],
    [
      'a note without colour',
      [{ start: 0, end: 3, type: 'nt', id: 2 }],
      'note',
      { backgroundColor: 'rgba(222,222,222,0.3)' },
    ],
    [
      'a heading with the addons',
      [{ start: 0, end: 3, type: 'h1' }],
      'head',
      { fontSize: 24, lineHeight: 29 },
    ],
  ] as [string, MappedRange[], string, object][])('styles %s', (_, ranges, text, style) => {
    // Only the heading case gets an addon: its expected size of 24 includes the 3 added here,
    // while its line height of 29 is the table's own because no line-height addon is passed.
    const { styledRangeData } = map(text, ranges, jest.fn(), {
      fontSizeAddon: ranges[0].type === 'h1' ? 3 : 0,
    });
    expect(styledRangeData[0].style).toMatchObject(style);
  });

  it('puts the note icon and the note press on the last run of a note only', () => {
    const onPress = jest.fn();
    // a note over 0..8 cut into three runs by a bold range 3..5
    const ranges: MappedRange[] = [
      { start: 0, end: 8, type: 'nt', id: 9 },
      { start: 3, end: 5, type: 'b' },
    ];
    // The runs are abc at 0..2, def at 3..5 and ghi at 6..8. The note covers all three, but only
    // the last ends at 8 as the note does, so it alone carries the note id.
    const { children } = map('abcdefghi', ranges, onPress);
    renderWithKit(<>{children}</>);
    expect(screen.getByText('abc').props.onPress).toBeUndefined();
    expect(screen.getByText('def').props.onPress).toBeUndefined();
    // The touch position inside the element must come back as x and y of the press event.
    fireEvent.press(screen.getByText('ghi'), { nativeEvent: { locationX: 4, locationY: 5 } });
    expect(onPress).toHaveBeenCalledWith(
      expect.objectContaining({ id: 9, type: 'nt', value: 'ghi', globalStart: 6, globalEnd: 8, x: 4, y: 5 }),
    );
    expect(screen.UNSAFE_getAllByType(NoteIcon)).toHaveLength(1);
  });

  it('reports a run in a highlight and the note ending with it as the note', () => {
    const ranges: MappedRange[] = [
      { start: 0, end: 3, type: 'hl', id: 1, highlightColor: '#FFFF00' },
      { start: 0, end: 3, type: 'nt', id: 2 },
    ];
    // Both ids are kept on the run at this stage; the preference for the note is applied later,
    // when the press is built.
    const facts = resolveRun(runsOf('word', ranges)[0], ranges, DefaultRangeStyles, {}, '#111111');
    expect([facts.noteId, facts.highlightId]).toEqual([2, 1]);
  });

  // The link keeps its blue style though nothing answers a press. The object range has data, but
  // its run begins with an ordinary letter and not the object placeholder, so the text is drawn.
  it('leaves a link without an id unpressable, and an object range over plain text as text', () => {
    const { children } = map('abcd', [
      { start: 0, end: 1, type: 'a' },
      { start: 2, end: 3, type: 'obj', objectData: { type: 'image', data: { href: 'x.png' } } },
    ]);
    renderWithKit(<>{children}</>);
    expect(screen.getByText('ab').props.onPress).toBeUndefined();
    expect(flatStyle(screen.getByText('ab').props.style)).toMatchObject({ color: 'blue' });
    expect(screen.getByText('cd')).toBeTruthy();
  });

  it('grows the note icon with the font-size addon', () => {
    // The addon divided by 2.5 is 1.2, added to the base size of 12 by 14.
    const { children } = map('ab', [{ start: 0, end: 1, type: 'nt', id: 3 }], jest.fn(), {
      fontSizeAddon: 3,
    });
    renderWithKit(<>{children}</>);
    const picture = screen.UNSAFE_getByType(Image);
    expect(flatStyle(picture.props.style)).toMatchObject({ width: 13.2, height: 15.2 });
  });
});
