export { UrlManager, BaseUrlError } from './UrlManager';
export { IS_ROOT, RootBundleId, computeIsRoot } from './rootBuild';
export { getCDN, makeDomainHash, domainHashOf } from './contentHost';
