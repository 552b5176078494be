/*
 * Turns a style attribute into the few text properties that native text can draw. readInlineStyle
 * splits the string at semicolons and passes each value through a check for its property. Later
 * declarations win, but a colour or size that fails its check leaves the earlier one standing.
 */
import type { TextStyle } from 'react-native';

export type TextAlign = NonNullable<TextStyle['textAlign']>;

/** The part of an element's inline style that native text can show. */
export interface InlineTextStyle {
  textAlign?: TextAlign;
  color?: string;
  fontSize?: number;
  /**
   * Left undefined when no weight is given, and false when one is given that is not bold.
   */
  bold?: boolean;
  italic?: boolean;
  textDecorationLine?: TextStyle['textDecorationLine'];
  backgroundColor?: string;
}

const ALIGNMENTS: Record<string, TextAlign> = {
  left: 'left',
  right: 'right',
  center: 'center',
  justify: 'justify',
};

// Only plain colour forms: nothing that could reach out (url(), expressions).
const COLOUR =
  /^(#[0-9a-f]{3,8}|rgba?\(\s*[\d.]+%?\s*,\s*[\d.]+%?\s*,\s*[\d.]+%?\s*(,\s*[\d.]+%?\s*)?\)|[a-z]{3,20})$/i;

function colour(value: string): string | undefined {
  return COLOUR.test(value) ? value : undefined;
}

/**
 * Takes a bare number or px as it is and converts pt: "12pt" is 12 * 1.333 = 15.996, rounded to
 * 16. Other units such as "1.5em", and four-digit sizes, give undefined.
 */
function size(value: string): number | undefined {
  const match = /^(\d{1,3}(?:\.\d+)?)(px|pt)?$/.exec(value);
  if (!match) return undefined;
  const n = parseFloat(match[1]);
  return match[2] === 'pt' ? Math.round(n * 1.333) : n;
}

/** Reads a style attribute; unknown or unsafe declarations are dropped. */
export function readInlineStyle(style: string | undefined): InlineTextStyle {
  const out: InlineTextStyle = {};
  if (!style) return out;
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    // Lowered and stripped so that " Right !important" compares as "right".
    const value = declaration
      .slice(colon + 1)
      .replace(/!important/i, '')
      .trim()
      .toLowerCase();
    switch (name) {
      case 'text-align':
        if (ALIGNMENTS[value]) out.textAlign = ALIGNMENTS[value];
        break;
      case 'color':
        out.color = colour(value) ?? out.color;
        break;
      case 'background-color':
        out.backgroundColor = colour(value) ?? out.backgroundColor;
        break;
      case 'font-size':
        out.fontSize = size(value) ?? out.fontSize;
        break;
      case 'font-weight':
        // Number("normal") is NaN, and NaN >= 600 is false, so words other than the two named ones
        // are not bold.
        out.bold = value === 'bold' || value === 'bolder' || Number(value) >= 600;
        break;
      case 'font-style':
        out.italic = value === 'italic' || value === 'oblique';
        break;
      case 'text-decoration':
      case 'text-decoration-line':
        // Looks inside the value because it may also carry a line style or colour, as in
        // "underline dotted red".
        if (value.includes('underline')) out.textDecorationLine = 'underline';
        else if (value.includes('line-through')) out.textDecorationLine = 'line-through';
        else if (value === 'none') out.textDecorationLine = 'none';
        break;
      default:
        break;
    }
  }
  return out;
}
