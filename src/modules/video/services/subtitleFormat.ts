import type { SubtitleFormat } from '@/platform/media';

const formats: Readonly<Record<string, SubtitleFormat>> = { srt: 'srt', vtt: 'vtt', ttml: 'ttml' };

/** A subtitle file's format from the text after the last "." of its address; none when that tells nothing. */
export function getSubFormat(address: string): SubtitleFormat | undefined {
  const dot = address.lastIndexOf('.');
  if (dot === -1) return undefined;
  const ending = address.slice(dot + 1);
  return Object.hasOwn(formats, ending) ? formats[ending] : undefined;
}
