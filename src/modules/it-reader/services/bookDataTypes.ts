import type { InteractiveTextType } from '../constants/readerConstants';
import type { MarkedRange, PageMark } from '../stores/studyTypes';

/** The media record of an image, audio or video object. */
export interface InTextMediaData {
  href: string;
  title?: string;
  poster?: string;
  /** audio only: the extension when the address has none */
  format?: string;
}

export interface InTextTranslationItem {
  translator: string;
  translate: string;
}

/** An in-text object; `type` is "image", "audio", "video", "translations" or one the reader does not know. */
export interface InTextObjectData {
  type: string;
  data: InTextMediaData | InTextTranslationItem[];
}

/** A range over a page's text; `start` and `end` are inclusive UTF-16 offsets. */
export interface StyleRange {
  start: number;
  end: number;
  type: InteractiveTextType;
  id?: number | string;
  color?: string;
  highlightColor?: string;
  href?: string;
  objectData?: InTextObjectData;
}

export interface ITRPage {
  pageId: number;
  pageNumber: number;
  text: string;
  styleRanges: StyleRange[];
  imagePath?: string;
  sectionId?: number | string;
  // Added when the user's records are merged in; never on disk.
  markedRanges?: MarkedRange[];
  pageMarkData?: PageMark;
  sectionTitle?: string;
}

export interface TableOfContentNode {
  id: number | string;
  title: string;
  targetPageId: number;
  targetPageNumber: number | string;
  children?: TableOfContentNode[];
}

/** The book document of an .itr archive ("book-data.txt"). */
export interface ITRBookData {
  id: number;
  title: string;
  coverImage: string;
  language: string;
  pages: ITRPage[];
  tableOfContent: TableOfContentNode[];
  /** the user's page marks, newest first (merged in) */
  markedPages?: PageMark[];
}
