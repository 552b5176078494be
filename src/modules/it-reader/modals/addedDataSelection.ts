import type { AddedDataGroup } from '../stores/studyTypes';

const EveryGroup: readonly AddedDataGroup[] = [
  'notes',
  'highlights',
  'pageMarks',
  'searchedKeywords',
  'allData',
];

/** Whether a group's row shows ticked: its own group or "allData" is chosen. */
export const isGroupTicked = (selection: readonly AddedDataGroup[], group: AddedDataGroup): boolean =>
  selection.includes(group) || selection.includes('allData');

/**
 * The selection after a press on a row. "allData" stands in it exactly when the four groups
 * do: pressing it chooses all or nothing; a group row toggles its group and keeps "allData" in step.
 */
export function toggleAddedDataGroup(
  selection: readonly AddedDataGroup[],
  group: AddedDataGroup,
): AddedDataGroup[] {
  if (group === 'allData') return selection.includes('allData') ? [] : [...EveryGroup];
  const next = selection.includes(group) ? selection.filter((g) => g !== group) : [...selection, group];
  if (next.includes('allData')) return next.filter((g) => g !== 'allData');
  return next.length === 4 ? [...next, 'allData'] : next;
}
