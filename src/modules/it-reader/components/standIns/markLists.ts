/*
 * Supplies the rows of the mark management master list and two predicates that sort a listed mark
 * by its kind. Each row pairs a dataset id with a translation key. The colour rows are generated
 * from the colour key constants, so the order of those constants decides the order of the rows,
 * and their titles come from one lookup table.
 */
import type { TranslationKey } from '@/i18n';
import {
  HighlightColorKeys,
  MasterListItemBaseItemIds,
  NoteColorKeys,
  PageMarkEnum,
} from '@/modules/it-reader/constants/readerConstants';
import type { RangeDatasetId } from '@/modules/it-reader/stores/BookStudyStateStore';
import type { MarkedRange, PageMark } from '@/modules/it-reader/stores/studyTypes';

export type ListedMark = PageMark | MarkedRange;

/**
 * Highlight and note colours can share one table because their ids differ by suffix: orangeHl and
 * orangeNt have separate titles. With plain string keys the compiler does not report a colour id
 * that has no entry, so a colour added to either constant needs its title added here too.
 */
const hlKeys: Record<string, TranslationKey> = {
  orangeHl: 'itReader_markManagement_masterList_orangeHl_title',
  pinkHl: 'itReader_markManagement_masterList_pinkHl_title',
  cyanHl: 'itReader_markManagement_masterList_cyanHl_title',
  greenHl: 'itReader_markManagement_masterList_greenHl_title',
  yellowHl: 'itReader_markManagement_masterList_yellowHl_title',
  transparentNt: 'itReader_markManagement_masterList_nonColorNt_title',
  orangeNt: 'itReader_markManagement_masterList_orangeNt_title',
  pinkNt: 'itReader_markManagement_masterList_pinkNt_title',
  cyanNt: 'itReader_markManagement_masterList_cyanNt_title',
  greenNt: 'itReader_markManagement_masterList_greenNt_title',
  yellowNt: 'itReader_markManagement_masterList_yellowNt_title',
};

export interface MasterRow {
  id: RangeDatasetId;
  titleKey: TranslationKey;
}

/** The first list: marked pages, all highlights, each highlight colour, all notes, each note colour. */
export const MarkManagementMasterList: readonly MasterRow[] = [
  {
    id: MasterListItemBaseItemIds.MarkedPages,
    titleKey: 'itReader_markManagement_masterList_markedPages_title',
  },
  {
    id: MasterListItemBaseItemIds.AllHighLights,
    titleKey: 'itReader_markManagement_masterList_highlights_title',
  },
  ...Object.values(HighlightColorKeys).map((id) => ({ id, titleKey: hlKeys[id] })),
  { id: MasterListItemBaseItemIds.AllNotes, titleKey: 'itReader_markManagement_masterList_notes_title' },
  ...Object.values(NoteColorKeys).map((id) => ({ id, titleKey: hlKeys[id] })),
];

/**
 * A true result narrows the union, so callers may then read the fields of PageMark without a cast.
 */
export const isPageMark = (mark: ListedMark): mark is PageMark => mark.type === PageMarkEnum.PageMark;
/**
 * Page marks are grouped with ranges of type nt; a range of any other type gives false.
 */
export const isNoteLike = (mark: ListedMark): boolean => isPageMark(mark) || mark.type === 'nt';
