/** Natively the device's back key reaches screens through BackHandler: there is no browser Back. */
export function onBrowserBack(_handler: () => boolean): () => void {
  return () => undefined;
}
