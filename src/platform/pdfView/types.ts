import type { ComponentType, ReactNode } from 'react';

export interface PdfViewProps {
  /** the local path of the PDF file */
  path: string;
  width: number;
  height: number;
  /** the page to open at, from 1 */
  page: number;
  /** drawn while the document loads, with its loading progress from 0 to 1 */
  renderLoading(progress: number): ReactNode;
  /** the page in view changed; pages count from 1 */
  onPageChanged?(page: number, pages: number): void;
  onLoadComplete?(pages: number): void;
  onError?(message: string): void;
}

/** A PDF viewer that scrolls through the pages and tells which one is in view. */
export interface PdfViewPort {
  PdfView: ComponentType<PdfViewProps>;
}
