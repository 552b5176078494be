import { DefaultRangeStyles } from '@/modules/it-reader/constants/rangeStyles';

const NormalSize = DefaultRangeStyles.p.fontSize ?? 17;
const NormalLineHeight = DefaultRangeStyles.p.lineHeight ?? 24;

/** The size of an object's title: six under normal text with the reader's addon, from 9 to 18. */
export function objectTitleFontSize(fontSizeAddon: number): number {
  return Math.max(9, Math.min(18, NormalSize + fontSizeAddon - 6));
}

/** Normal text as the reader settings draw it. */
export function readerTextMetrics(fontSizeAddon: number, lineHeightAddon: number) {
  return { fontSize: NormalSize + fontSizeAddon, lineHeight: NormalLineHeight + lineHeightAddon };
}
