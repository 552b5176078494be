export { MessageBannerHost } from './MessageBannerHost';
export { NoConnectionComponent } from './NoConnectionComponent';
export { BannerColours, showMessage, showNoConnectionNotif } from './showMessage';
export { BannerDuration, BannerSlideMs, bannerStore, dismissBanner, presentBanner } from './bannerStore';
export type { BannerContent, BannerState } from './bannerStore';
