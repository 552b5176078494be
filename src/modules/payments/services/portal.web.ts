/**
 * In the browser the portal takes the app's own tab: the portal ends by opening the return link,
 * which must land in this tab to be heard (a second tab would start a second app, and this one
 * would wait for ever). The pending payment is stored, so the app restarted by the link knows it.
 */
export async function openPortal(url: string): Promise<boolean> {
  try {
    window.location.assign(url);
    return true;
  } catch {
    return false;
  }
}
