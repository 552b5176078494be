/**
 * Maps a file's format to an icon name and tells whether the app shows that format itself. Both
 * lookups go through viewerFormat, so "PDF" counts as "pdf", and a value that is not a string
 * becomes '' and ends as 'unknown_icon' and false. The picture, film and sound lists feed both the
 * icon table and the shown set, so a format added to one of them reaches both.
 */
export type FileIconName =
  | 'pdf_icon'
  | 'epub_icon'
  | 'itr_icon'
  | 'img_icon'
  | 'vid_icon'
  | 'aud_icon'
  | 'html_icon'
  | 'txt_icon'
  | 'docx_icon'
  | 'unknown_icon';

const VideoFormats = ['mp4', 'ogg', 'webm', 'avi', 'wmv', 'mkv', 'mov', '3gp'];
const AudioFormats = ['mp3', 'wav', 'aac', 'flac', 'wma'];
const ImageFormats = ['png', 'jpg', 'jpeg'];

export const PlayableFormats: readonly string[] = [...VideoFormats, ...AudioFormats];
export const ShownImageFormats: readonly string[] = ImageFormats;

const icons: Record<string, FileIconName> = {
  pdf: 'pdf_icon',
  epub: 'epub_icon',
  itr: 'itr_icon',
  tiff: 'img_icon',
  htm: 'html_icon',
  html: 'html_icon',
  txt: 'txt_icon',
  docx: 'docx_icon',
  ...Object.fromEntries(ImageFormats.map((f) => [f, 'img_icon' as const])),
  ...Object.fromEntries(VideoFormats.map((f) => [f, 'vid_icon' as const])),
  ...Object.fromEntries(AudioFormats.map((f) => [f, 'aud_icon' as const])),
};

/**
 * An icon does not imply a viewer: "tiff" and "docx" have icons above but are not in this set.
 */
const shown = new Set(['pdf', 'epub', 'itr', ...ImageFormats, ...PlayableFormats]);

/** The format as the app's viewers know it: "PDF" is shown as "pdf" is. */
export const viewerFormat = (format: unknown) => (typeof format === 'string' ? format.toLowerCase() : '');

export function getIconForFileType(format: unknown): FileIconName {
  // The own-key check keeps inherited names out: "constructor" gives 'unknown_icon', not a
  // function from Object.prototype.
  return Object.hasOwn(icons, viewerFormat(format)) ? icons[viewerFormat(format)] : 'unknown_icon';
}

/** Whether the app shows this format itself. */
export function getSupportedFileTypes(format: unknown): boolean {
  return shown.has(viewerFormat(format));
}
