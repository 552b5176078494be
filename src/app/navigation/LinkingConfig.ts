import type { LinkingOptions } from '@react-navigation/native';

import { DefaultLinkingPrefix } from '@/core/constants';
import { UrlManager } from '@/core/url';

import { addressOfState } from './addressParams';
import type { RootStackParamList } from './routes';

// An address's values are texts: the invoice takes its price and a numeric item id back as numbers,
// as the screen that opened it passed them (a number id is sent as {"id": n}).
const numberText = (text: string): number | string => (/^\d+$/.test(text) ? Number(text) : text);

const config = {
  screens: {
    // Optional: an invoice opened to pay has no return link yet, and its address must not read
    // "payment/undefined".
    InvoiceScreen: { path: 'payment/:result?', parse: { price: Number, dataId: numberText } },
    VidCourseStack: { screens: { VidCourseDetails: 'course/:id' } },
  },
} satisfies NonNullable<LinkingOptions<RootStackParamList>['config']>;

/**
 * Deep links. Built once while the app loads, so the second prefix is always the
 * configured base URL: a preferred server chosen later never becomes a link prefix.
 */
export const LinkingConfig = {
  prefixes: [DefaultLinkingPrefix, UrlManager.getBaseUrl()],
  config,
  getPathFromState: addressOfState,
};

/** The same record, checked as the container takes it. */
export const ContainerLinking: LinkingOptions<RootStackParamList> = LinkingConfig;
