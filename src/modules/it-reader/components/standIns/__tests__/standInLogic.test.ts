/*
 * Pins the exact order of the master list's row ids, since most rows are generated from the colour
 * constants and would silently follow a reordering there.
 */
import { MarkManagementMasterList } from '../markLists';

describe('MarkManagementMasterList', () => {
  it('lists marked pages, all highlights, each colour, all notes, each note colour', () => {
    expect(MarkManagementMasterList.map((row) => row.id)).toEqual([
      0,
      2,
      'orangeHl',
      'pinkHl',
      'cyanHl',
      'greenHl',
      'yellowHl',
      1,
      'transparentNt',
      'orangeNt',
      'pinkNt',
      'cyanNt',
      'greenNt',
      'yellowNt',
    ]);
  });
});
