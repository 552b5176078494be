// The frame pages' side of the talk with the app: records in, records out, as JSON text.
// Natively the page runs in a web view (`ReactNativeWebView`); in the browser in a sandboxed
// frame whose parent is the app.

export type Inbound = { type: string } & Record<string, unknown>;

interface NativeHost {
  postMessage(text: string): void;
}

declare global {
  interface Window {
    ReactNativeWebView?: NativeHost;
    /** The app's way in on native: it injects a call with one record. */
    __frameReceive?: (record: Inbound) => void;
  }
}

export function post(record: Record<string, unknown>): void {
  const text = JSON.stringify(record);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
}

/** Hands every record from the app to `handle`, then tells the app the page is listening. */
export function listen(handle: (record: Inbound) => void): void {
  window.__frameReceive = (record) => handle(record);
  window.addEventListener('message', (event) => {
    // Only the app that holds the frame may drive it.
    if (event.source !== window.parent || window.parent === window) return;
    const record = typeof event.data === 'string' ? safeParse(event.data) : event.data;
    if (record && typeof record === 'object' && typeof (record as Inbound).type === 'string')
      handle(record as Inbound);
  });
  post({ type: 'frame:hello' });
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** The book's bytes, sent as an ArrayBuffer (browser) or base64 text (native). */
export function bytesOf(data: unknown): ArrayBuffer | null {
  if (data instanceof ArrayBuffer) return data;
  if (ArrayBuffer.isView(data))
    return data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength) as ArrayBuffer;
  if (typeof data !== 'string') return null;
  const binary = atob(data);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes.buffer;
}

export function showFailure(message: string): void {
  const box = document.createElement('p');
  box.className = 'failure';
  box.textContent = message;
  document.body.appendChild(box);
}
