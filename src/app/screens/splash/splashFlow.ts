import type { UpdateScreenParams } from '@/app/navigation/routes';
import type { BaseConfig } from '@/core/api';
import { EUpdateStatus } from '@/core/baseConfig/EUpdateStatus';
import type { CachingOptions } from '@/core/cache';
import type { BareRootRouteName } from '@/core/navigation';

/** What the splash screen needs from the rest of the app, so the flow can be run on its own. */
export interface SplashDeps {
  getBaseConfig(options: CachingOptions): Promise<BaseConfig>;
  setBaseConfig(config: BaseConfig): unknown;
  setAppName(name: string): unknown;
  getUpdateMuteStatus(): boolean | null;
  shouldSkipAuth(): boolean;
  hasCredentials(): boolean;
  guestLogin(): Promise<void>;
  cachingOptions: CachingOptions;
  postLoginRoute: BareRootRouteName;
}

export type SplashOutcome =
  /** Offer the update on top of the splash screen. */
  | { kind: 'update'; params: UpdateScreenParams }
  /** Replace the splash screen with `target`, after `delay` ms. */
  | { kind: 'route'; target: BareRootRouteName; delay: number }
  /** Show the error row; without network also the no-connection screen. */
  | { kind: 'error'; noNetwork: boolean };

export const RouteDelayMs = 1000;

function noNetwork(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 0;
}

/** Whether the stored update state asks for the update screen at start-up. */
export function shouldOfferUpdate(status: EUpdateStatus, muted: boolean | null): boolean {
  return (
    status === EUpdateStatus.FORCE_UPDATE || (status === EUpdateStatus.UPDATE_AVAILABLE && muted !== true)
  );
}

/** The routing step: a guest login when sign-in is skipped and nobody is signed in. */
export async function decideRoute(deps: SplashDeps): Promise<SplashOutcome> {
  let guest: boolean;
  let signedIn: boolean;
  try {
    signedIn = deps.hasCredentials();
    guest = deps.shouldSkipAuth() && !signedIn;
  } catch (error) {
    return { kind: 'error', noNetwork: noNetwork(error) };
  }
  if (!guest) {
    return { kind: 'route', target: signedIn ? deps.postLoginRoute : 'AuthStack', delay: RouteDelayMs };
  }
  try {
    await deps.guestLogin();
  } catch {
    return { kind: 'error', noNetwork: false };
  }
  return { kind: 'route', target: deps.postLoginRoute, delay: 0 };
}

/** One loading pass of the splash screen: base configuration, update check, routing. */
export async function runSplashLoad(ignoreUpdate: boolean, deps: SplashDeps): Promise<SplashOutcome> {
  let config: BaseConfig;
  try {
    config = await deps.getBaseConfig(deps.cachingOptions);
    deps.setBaseConfig(config);
    deps.setAppName(config.appName || '');
  } catch (error) {
    return { kind: 'error', noNetwork: noNetwork(error) };
  }
  if (!ignoreUpdate) {
    let muted: boolean | null;
    try {
      muted = deps.getUpdateMuteStatus();
    } catch {
      muted = null;
    }
    if (shouldOfferUpdate(config.updateStatus, muted)) {
      return {
        kind: 'update',
        params: {
          updateStatus: config.updateStatus,
          updateUrl: config.updateUrl,
          updateMessage: config.updateMessage,
          changeList: config.changeList,
          skipMode: true,
        },
      };
    }
  }
  return decideRoute(deps);
}
