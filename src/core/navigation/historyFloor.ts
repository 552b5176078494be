/** Natively there is no browser history behind the app: nothing to drop. */
export function dropHistoryBehind(): void {}
