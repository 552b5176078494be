export { UrlManagementScreen, BackBtnInsetTop } from './UrlManagementScreen';
export { UrlListItem, type UrlListItemProps } from './UrlListItem';
export { testDomain, DomainError, DomainErrorMessage, type DomainProbe } from './testDomain';
export { getColorForStatus } from './statusColour';
export type { UrlStatus } from './urlList';
