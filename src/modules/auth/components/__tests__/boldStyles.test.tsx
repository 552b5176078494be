/*
 * Checks how a text is cut into plain and bold pieces. `shape` first turns the pieces into
 * strings, so the tables can list them in reading order.
 */
import { isValidElement, type ReactElement } from 'react';

import { withBoldStyle, withMultipleBoldStyles, type TextPiece } from '../boldStyles';

// A bold piece is shown as "*text*", a plain one as itself.
const shape = (pieces: TextPiece[]) =>
  pieces.map((piece) =>
    isValidElement(piece)
      ? `*${(piece as ReactElement<{ children: string; boldness: string }>).props.children}*`
      : piece,
  );

// In 'abcabc' the part 'bc' is first found at 1, so the second one stays plain inside 'abc'. Empty
// pieces are dropped, as with 'ab' at 0.
it.each([
  ['abcabc', 'bc', ['a', '*bc*', 'abc']],
  ['abcabc', 'ab', ['*ab*', 'cabc']],
  ['abcabc', 'bc', ['a', '*bc*', 'abc']],
  ['abc', 'abc', ['*abc*']],
  ['abc', 'x', ['abc']],
  ['abc', '', ['abc']],
])('withBoldStyle(%s, %s)', (text, part, pieces) => {
  expect(shape(withBoldStyle(text, part))).toEqual(pieces);
});

// `shape` ignores the boldness prop, so it is checked here.
it('marks the part with the bold face', () => {
  const [, bold] = withBoldStyle('abcabc', 'bc') as ReactElement<{ boldness: string }>[];
  expect(bold.props.boldness).toBe('Bold');
});

it.each<[string, string[], string[]]>([
  ['pay 5 to shop', ['shop', '5'], ['pay ', '*5*', ' to ', '*shop*']],
  ['pay 5 to shop', ['x', 'shop'], ['pay 5 to ', '*shop*']],
  ['pay 5 to shop', [], ['pay 5 to shop']],
  ['a and b', ['a', 'b'], ['*a*', ' and ', '*b*']],
])('withMultipleBoldStyles(%s, %j)', (text, parts, pieces) => {
  expect(shape(withMultipleBoldStyles(text, parts))).toEqual(pieces);
});

// The sort keys are -1 for 'nowhere', 4 for '5' and 9 for 'shop', so a part that is not found
// moves to the front.
it('sorts the given parts in place by where they occur', () => {
  const parts = ['shop', 'nowhere', '5'];
  withMultipleBoldStyles('pay 5 to shop', parts);
  expect(parts).toEqual(['nowhere', '5', 'shop']);
});
