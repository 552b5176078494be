import { useEffect } from 'react';

import { bannerStore } from '@/components/banner/bannerStore';
import { showMessage, showNoConnectionNotif } from '@/components/banner/showMessage';
import { setMessageHandlers } from '@/core/notify';
import { AppModalStack, modalController } from '@/modals/registry';

import { lazyLayer } from './lazyLayer';

// In the browser the modal and banner hosts (and the foundation's modals) are not part of the
// start: they come once the first screen past the splash has settled, or with the first modal or
// banner.

export const ModalLayer = lazyLayer(
  () => import('@/modals/registry/ModalHost').then((m) => m.ModalHost),
  { subscribe: modalController.subscribe, now: () => modalController.getStack().length > 0 },
  () => AppModalStack.load('AskModal'),
);

const BannerHost = lazyLayer(
  () => import('@/components/banner/MessageBannerHost').then((m) => m.MessageBannerHost),
  { subscribe: bannerStore.subscribe, now: () => bannerStore.get() !== null },
);

/** The banner host; core code can show banners from the first frame, before its code is in. */
export function BannerLayer() {
  useEffect(() => setMessageHandlers({ showMessage, showNoConnectionNotif }), []);
  return <BannerHost />;
}
