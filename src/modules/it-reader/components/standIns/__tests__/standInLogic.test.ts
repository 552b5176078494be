import type { ITRPage, TableOfContentNode } from '@/modules/it-reader/services/bookDataTypes';

import { searchPages } from '../literalSearch';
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

describe('searchPages', () => {
  const page: ITRPage = {
    pageId: 1005,
    pageNumber: 5,
    text: 'A (caravan) and .* another Caravan',
    styleRanges: [],
  };

  it('matches literally and without regard to case, with inclusive ranges and hyphenated ids', () => {
    expect(searchPages([page], 'caravan').map((h) => [h.id, h.textRange])).toEqual([
      ['1005-3-9', { start: 3, end: 9 }],
      ['1005-27-33', { start: 27, end: 33 }],
    ]);
  });

  it.each(['(', '.*', '(caravan'])('a typed %p neither throws nor acts as a pattern', (value) => {
    expect(() => searchPages([page], value)).not.toThrow();
    for (const hit of searchPages([page], value)) {
      expect(page.text.slice(hit.textRange.start, hit.textRange.end + 1).toLowerCase()).toBe(
        value.toLowerCase(),
      );
    }
  });

  it('searches nothing below two characters', () => {
    expect(searchPages([page], 'a')).toEqual([]);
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
