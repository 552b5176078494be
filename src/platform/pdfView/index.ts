import { PdfView } from './PdfView';
import type { PdfViewPort } from './types';

export type * from './types';
export { PdfView };

// PDF.js on every target: the page differs only in what holds it (see frameChannel).
export const pdfView = { PdfView } satisfies PdfViewPort;
