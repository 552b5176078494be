import type { TableOfContentNode } from '@/modules/it-reader/services/bookDataTypes';

import { MarkManagementMasterList } from '../markLists';
import { filterContents } from '../tocFilter';

const node = (title: string, children?: TableOfContentNode[]): TableOfContentNode => ({
  id: title,
  title,
  targetPageId: 1,
  targetPageNumber: 1,
  children,
});
const contents = [node('Samarkand', [node('The bazaar'), node('Registan')]), node('Kashgar'), node('Merv')];

describe('filterContents', () => {
  it.each([
    ['', ['Samarkand', 'Kashgar', 'Merv']],
    ['k', ['Samarkand', 'Kashgar', 'Merv']], // one letter filters nothing
    ['ka', ['Samarkand', 'Kashgar']],
    ['BAZ', ['Samarkand']], // a descendant's title, any case
    ['zz', []],
  ])('%p keeps %p', (filter, titles) => {
    expect(filterContents(contents, filter).map((n) => n.title)).toEqual(titles);
  });
});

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
