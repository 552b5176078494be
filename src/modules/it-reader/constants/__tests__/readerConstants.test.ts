/*
 * Pins the order and some of the values of the reader's constant tables, since pickers and lists
 * show entries in key order.
 */
import {
  DefaultThemes,
  FontList,
  HighlightColorKeys,
  HighlightColors,
  ITRFontNames,
  MasterListItemBaseItemIds,
  NoteColorKeys,
} from '../readerConstants';

it('lists highlight colours in picker order and keys in list order', () => {
  expect(Object.keys(HighlightColors)).toEqual(['orangeHl', 'yellowHl', 'greenHl', 'cyanHl', 'pinkHl']);
  expect(Object.values(HighlightColorKeys)).toEqual(['orangeHl', 'pinkHl', 'cyanHl', 'greenHl', 'yellowHl']);
  expect(Object.values(NoteColorKeys)[0]).toBe('transparentNt');
});

it('draws Badr bold in its regular face and has a face pair for every font', () => {
  expect(FontList.Badr).toEqual({ regular: 'Badr', bold: 'Badr' });
  // Compared without sorting, so the fonts must also stand in the same order in both tables.
  expect(Object.keys(FontList)).toEqual(Object.values(ITRFontNames));
});

it('has no preset for the app and custom themes', () => {
  expect(DefaultThemes.app).toBeUndefined();
  expect(DefaultThemes.custom).toBeUndefined();
  expect(DefaultThemes.light?.attentionColor).toBe('#1b478b');
  expect(DefaultThemes.dark?.backgroundColor).toBe('#010101');
});

it('maps list ids back to their names', () => {
  // A numeric enum also maps each value back to its name, so 2 gives AllHighLights.
  expect(MasterListItemBaseItemIds[2]).toBe('AllHighLights');
});
