import { AppModalRef } from './modalController';

/** The host's handle for components: the same stack as `AppModalRef`. */
export function useModal(): typeof AppModalRef {
  return AppModalRef;
}
