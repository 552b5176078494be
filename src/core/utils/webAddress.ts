const SCHEME = '(?:(?:https?|ftp)://)?';
const PORT_AND_PATH = '(?::\\d{1,5})?(?:/\\S*)?';

const URL_HOST = '(?:\\d{1,3}(?:\\.\\d{1,3}){3}|(?:[a-z\\d\\-\\u00a1-\\uffff]+\\.)+[a-z\\u00a1-\\uffff]{2,})';
const URL_PATTERN = new RegExp(`^${SCHEME}${URL_HOST}${PORT_AND_PATH}$`, 'i');

const OCTET = '(?:25[0-5]|2[0-4]\\d|[01]?\\d?\\d)';
const IPV4 = `${OCTET}(?:\\.${OCTET}){3}`;
const H = '[0-9a-fA-F]{1,4}';
const IPV6 = [
  `(?:${H}:){7}${H}`,
  `(?:${H}:){1,7}:`,
  `(?:${H}:){1,6}:${H}`,
  `(?:${H}:){1,5}(?::${H}){1,2}`,
  `(?:${H}:){1,4}(?::${H}){1,3}`,
  `(?:${H}:){1,3}(?::${H}){1,4}`,
  `(?:${H}:){1,2}(?::${H}){1,5}`,
  `${H}:(?::${H}){1,6}`,
  `:(?:(?::${H}){1,7}|:)`,
].join('|');
const IP_PATTERN = new RegExp(`^${SCHEME}(?:${IPV4}|\\[(?:${IPV6})\\])${PORT_AND_PATH}$`);

/** Whether the whole text is a web address with a dotted host (scheme, port and path optional). */
export function validateUrl(text: string | null | undefined): boolean {
  return !!text && URL_PATTERN.test(text);
}

/** Whether the whole text is an IPv4 address or a bracketed IPv6 address (scheme, port and path optional). */
export function validateIp(text: string | null | undefined): boolean {
  return !!text && IP_PATTERN.test(text);
}

export function validateWebAddress(text: string | null | undefined): boolean {
  return validateUrl(text) || validateIp(text);
}
