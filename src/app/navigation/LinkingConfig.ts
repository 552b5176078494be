import type { LinkingOptions } from '@react-navigation/native';

import { DefaultLinkingPrefix } from '@/core/constants';
import { UrlManager } from '@/core/url';

import { addressOfState } from './addressParams';
import type { RootStackParamList } from './routes';

const config = {
  screens: {
    InvoiceScreen: 'payment/:result',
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
