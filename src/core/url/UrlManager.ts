import { BaseUrl } from '../config';
import { IS_ROOT } from './rootBuild';
import { AppSettingsStore } from '../stores/AppSettingsStore';

export const BaseUrlError = 'Unable to resolve base url!';

/** The server the app talks to; in the root build the user may switch it. */
export class UrlManager {
  private static current: string = BaseUrl;

  static getBaseUrl(): string {
    if (!UrlManager.current) throw new Error(BaseUrlError);
    return UrlManager.current;
  }

  static getApiUrl(): string {
    return `${UrlManager.getBaseUrl()}/api`;
  }

  /** The caller appends the payment id. */
  static getPortalUrl(): string {
    return `${UrlManager.getBaseUrl()}/direct-payment/go-to-gateway?paymentId=`;
  }

  static setBaseUrl(url: string): void {
    if (IS_ROOT) UrlManager.current = url;
  }

  /** Takes the stored preferred address (root build); run after AppSettingsStore.init(). */
  static init(): void {
    if (!IS_ROOT) return;
    const preferred = AppSettingsStore.getPreferredUrl();
    if (preferred) UrlManager.current = preferred;
  }

  static checkUrlOverride(): boolean {
    return IS_ROOT && !!AppSettingsStore.getPreferredUrl();
  }

  /** Switches at once and remembers it; answers whether it was stored. */
  static setUrl(url: string): boolean {
    if (!IS_ROOT) return false;
    UrlManager.current = url;
    return AppSettingsStore.setPreferredUrl(url);
  }

  static getReadOnlyUrls(): string[] {
    return IS_ROOT && BaseUrl ? [BaseUrl] : [];
  }

  static getCachedUrls(): string[] {
    return IS_ROOT ? AppSettingsStore.getCachedUrls() : [];
  }

  static removeCachedUrl(url: string): boolean {
    return AppSettingsStore.removeFromCachedUrls(url);
  }
}
