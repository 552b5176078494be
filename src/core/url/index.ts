export { UrlManager, BaseUrlError } from './UrlManager';
export { IS_ROOT, RootBundleId, computeIsRoot } from './rootBuild';
export { getCDN, makeDomainHash } from './contentHost';
export { domainHashOf } from './domainHash';
