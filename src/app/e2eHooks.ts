import { navigateTo, type RootRoute } from '@/core/navigation';

declare global {
  interface Window {
    __e2eNavigate?: (name: string, params?: object) => void;
  }
}

/**
 * End-to-end builds only (EXPO_PUBLIC_E2E=1, inlined at build time, so other builds carry
 * none of this): lets a browser test open a screen that has no button leading to it yet.
 */
export function installE2EHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1' || typeof window === 'undefined') return;
  // Names come from the test at run time; the navigator ignores one it does not know.
  window.__e2eNavigate = (name, params) => navigateTo({ name, params } as RootRoute);
}
