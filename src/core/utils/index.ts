export { wen, wln } from './digits';
export { num2persian } from './persianWords';
export { toJalali } from './jalali';
export type { JalaliDate } from './jalali';
export { readDateText, readMoment } from './dateText';
export type { LocalDateTime } from './dateText';
export { UNKNOWN_DATE, formatDateFor, jalaliDateText, reConcatDateTime } from './displayDate';
export { convertDate } from './convertDate';
export { getElapsedTime } from './elapsedTime';
export {
  formatNumber,
  formatPrice,
  kiloByteToHigher,
  numberOf,
  shortenNumber,
  textifyNumbers,
  unFormatPrice,
  amountText,
} from './numbers';
export { balanceText } from './balanceText';
export { validateIp, validateUrl, validateWebAddress } from './webAddress';
export { removeHtmlTags } from './html';
export { viewCountText } from './viewCount';
export { RGBAToHexA } from './colour';
export { EASE_OUT, EASE_OUT_POINTS, animateAccordion } from './animation';
export { isolateName, LRMCode, RLMCode } from './marks';
export { deepCopy } from './deepCopy';
export { deepEqual } from './deepEqual';
export { concatHeaderTitle, findIndexInList, popFromHeaderTitle } from './lists';
export { escapeRegExp, literalPattern, searchOnNestedCollection } from './search';
export type { NestedItem } from './search';
