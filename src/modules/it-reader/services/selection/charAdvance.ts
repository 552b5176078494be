// Estimated advances of characters in ems, for lines whose platform reports only the line box:
// the line's own width then scales them, so only their proportions matter.
const ZERO = /[\u0300-\u036f\u064b-\u065f\u0670\u06d6-\u06ed\u200b-\u200f\u2066-\u2069\ufe00-\ufe0f]/;
const NARROW = /[ilj.,;:!|'"`()[\]{}ft\u0627\u0622\u0623\u0625\u0671\u0631\u0632\u0698\u0648\u062f\u0630]/;
const WIDE = /[mwMW@%\u0633\u0634\u0635\u0636\u0640]/;
const UPPER = /[A-Z]/;
const DIGIT = /[0-9\u06f0-\u06f9\u0660-\u0669]/;

export function charAdvance(ch: string, fontSize: number, bold: boolean): number {
  let em: number;
  if (ch === ' ' || ch === '\u00a0') em = 0.27;
  else if (ZERO.test(ch)) em = 0;
  else if (NARROW.test(ch)) em = 0.3;
  else if (WIDE.test(ch)) em = 0.82;
  else if (UPPER.test(ch)) em = 0.66;
  else if (DIGIT.test(ch)) em = 0.55;
  else em = 0.52;
  return em * fontSize * (bold ? 1.06 : 1);
}

export const isSpace = (ch: string) => ch === ' ' || ch === '\u00a0' || ch === '\t';
