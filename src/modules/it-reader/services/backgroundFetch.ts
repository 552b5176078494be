/**
 * Configures the periodic sync tasks. Study-record and note syncing have no change lists to
 * post yet, so there is nothing to schedule; start-up calls this without waiting for it.
 */
export async function initBackgroundFetch(): Promise<void> {
  return undefined;
}
