/** One country of the calling-code picker. */
export interface CountryCodeItem {
  /** English name; the list is sorted by it. */
  name: string;
  /** The country's own name in its own language and script. */
  localName: string;
  /** Flag emoji: the regional-indicator pair of the ISO code. */
  flag: string;
  /** Calling code as shown: "+98", or "+1-242" for the shared North American code. */
  code: string;
}
