/*
 * Resets storage and stores for a test and builds server answers for it; the returned banners
 * object is filled in live by the message handlers.
 */
import { APICache } from '@/core/cache';
import { setMessageHandlers } from '@/core/notify';
import { AppSettingsStore, UserDataStore } from '@/core/stores';
import { resetMemoryKV } from '@/platform/kv/memory';

/** Fresh stores and recorded banners, as after start-up on a new installation. */
export function freshApp() {
  // Emptied before the inits, so no store starts from a former test's values.
  resetMemoryKV();
  AppSettingsStore.init();
  UserDataStore.init();
  APICache.init();
  const banners = { messages: [] as string[], noConnection: 0 };
  setMessageHandlers({
    showMessage: (description) => banners.messages.push(description),
    showNoConnectionNotif: () => {
      banners.noConnection += 1;
    },
  });
  return banners;
}

export const envelope = (data: unknown, code = 200, message?: string) =>
  message === undefined ? { code, data } : { code, data, error: { message } };
