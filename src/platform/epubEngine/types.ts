import type { ComponentType, ReactNode, Ref } from 'react';

/** A style theme: CSS selector to properties and values. */
export type EpubStyleTheme = Record<string, Record<string, string>>;

/** One entry of the book's contents, as the engine gives it. */
export interface EpubTocEntry {
  id: string;
  href: string;
  label: string;
  subitems: EpubTocEntry[];
  parent?: string;
}

export interface EpubNavigation {
  toc: EpubTocEntry[];
  landmarks: { href: string; label: string }[];
}

export interface EpubSection {
  label: string;
  href: string;
}

/** Where the reader is, at every page turn. */
export interface EpubLocationReport {
  /** CFI of the start of the shown location */
  cfi: string;
  atStart: boolean;
  atEnd: boolean;
  /** whole percent 0..100 of the book's locations (0 until they are ready) */
  progress: number;
  section: EpubSection | null;
}

export interface EpubSearchResult {
  cfi: string;
  excerpt: string;
  section: EpubSection | null;
}

/** A record the page sent that is none of the engine's own. */
export type EpubForeignMessage = { type: string } & Record<string, unknown>;

export interface EpubViewHandle {
  /** Shows a CFI or an href of the contents. */
  display(target: string): void;
  next(): void;
  prev(): void;
  /** A CSS size such as "125%". */
  setFontSize(size: string): void;
  /** Whole-book search; answered by `onSearchResults` with at most 20 matches. */
  search(term: string): void;
  /** Runs one of the app's own scripts in the page that shows the book. */
  injectJavaScript(script: string): void;
}

export interface EpubViewProps {
  /** the local path of the EPUB file */
  path: string;
  width: number;
  height: number;
  /** applied when the book loads; a new theme needs a new view */
  theme: EpubStyleTheme;
  /** the first font size (CSS text) */
  fontSize?: string;
  /** where the book opens (a CFI), its start when absent */
  initialLocation?: string;
  /** drawn over the page while the file loads and until its first page is shown */
  renderLoading(progress: number): ReactNode;
  onReady?(): void;
  onLocationChange?(location: EpubLocationReport): void;
  onLocationsReady?(): void;
  onNavigationLoaded?(navigation: EpubNavigation): void;
  onSearchResults?(results: EpubSearchResult[]): void;
  onWebViewMessage?(message: EpubForeignMessage): void;
  onDoubleTap?(): void;
  /** a link of the book to an address outside it */
  onLinkPress?(href: string): void;
  /** the file could not be read or opened */
  onError?(message: string): void;
  ref?: Ref<EpubViewHandle>;
}

/** The EPUB rendering engine: a view with its reports and a handle to drive it. */
export interface EpubEnginePort {
  EpubView: ComponentType<EpubViewProps>;
}
