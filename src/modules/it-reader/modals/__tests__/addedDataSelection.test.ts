/*
 * Checks the selection rules behind the added-data checkboxes without drawing anything. Each table
 * row is a series of presses from an empty selection and the groups that must remain; both sides
 * are sorted, so the order of the groups does not count. A second test covers how a single row
 * decides whether it is ticked.
 */
import type { AddedDataGroup } from '@/modules/it-reader/stores/studyTypes';

import { isGroupTicked, toggleAddedDataGroup } from '../addedDataSelection';

/**
 * Feeds each result into the next press, as the modal's state does. The start is copied, so the
 * caller's array is not the one passed on.
 */
const press = (groups: readonly AddedDataGroup[], from: readonly AddedDataGroup[] = []) =>
  groups.reduce<AddedDataGroup[]>((selection, group) => toggleAddedDataGroup(selection, group), [...from]);
/**
 * Copies first, because sort changes the array it is called on.
 */
const sorted = (groups: readonly AddedDataGroup[]) => [...groups].sort();
const Four: readonly AddedDataGroup[] = ['pageMarks', 'highlights', 'notes', 'searchedKeywords'];
/**
 * The full selection has five entries, the four groups and "allData" itself. Unticking notes must
 * therefore remove two, notes and "allData", and leave three.
 */
const All = sorted([...Four, 'allData']);

describe('the added-data selection', () => {
  it.each<[string, readonly AddedDataGroup[], readonly AddedDataGroup[]]>([
    ['the four groups one by one tick "all data" too', Four, All],
    ['in another order the same', ['searchedKeywords', 'notes', 'pageMarks', 'highlights'], All],
    ['"all data" ticks everything', ['allData'], All],
    ['"all data" twice leaves nothing', ['allData', 'allData'], []],
    [
      'unticking one after "all data" keeps the other three',
      ['allData', 'notes'],
      ['highlights', 'pageMarks', 'searchedKeywords'],
    ],
    [
      'unticking one after all four keeps the other three',
      [...Four, 'highlights'],
      ['notes', 'pageMarks', 'searchedKeywords'],
    ],
    ['a group twice is gone again', ['notes', 'notes'], []],
    [
      'three groups are not "all data"',
      ['notes', 'highlights', 'pageMarks'],
      ['highlights', 'notes', 'pageMarks'],
    ],
  ])('%s', (_name, presses, selection) => {
    expect(sorted(press(presses))).toEqual(sorted(selection));
  });

  it('shows a row ticked for its own group or for "all data"', () => {
    expect(isGroupTicked(['allData'], 'notes')).toBe(true);
    expect(isGroupTicked(['notes'], 'notes')).toBe(true);
    // One ticked group must not spill over to another row.
    expect(isGroupTicked(['notes'], 'highlights')).toBe(false);
    expect(isGroupTicked([], 'allData')).toBe(false);
  });
});
