// The readers and the local file list load as one part: the loading view, the path lookup and
// the frame pages they share stay theirs instead of joining the start files.
export { EpubScreen } from './EpubScreen';
export { LocalBookFileListScreen } from './LocalBookFileListScreen';
export { PdfScreen } from './PdfScreen';
