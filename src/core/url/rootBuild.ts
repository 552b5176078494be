import { bundleId } from '@/platform/device';

import { RootBuild } from '../config';

/** The maker's generic build, which lets the user pick the server. */
export const RootBundleId = 'com.corvanix.velmorant';

export function computeIsRoot(appBundleId: string, rootBuild: boolean): boolean {
  return rootBuild && appBundleId === RootBundleId;
}

/** Computed once at load: the root bundle id, unless the build configuration turns it off. */
export const IS_ROOT: boolean = computeIsRoot(bundleId(), RootBuild);
