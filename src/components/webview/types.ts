/** Route parameters of "Webview"; all optional, as callers give them. */
export interface WebviewParams {
  apiAddress?: string | null;
  apiUrl?: string | null;
  url?: string | null;
  headers?: Record<string, string> | null;
  shouldAuthenticate?: boolean;
  lockNavigation?: boolean;
  confirmOnExit?: boolean;
  orientation?: string;
  hideBottomNav?: boolean;
  onExitEvent?: string;
  headerTitle?: string;
}

/** What the screen asks of the page area, natively a web view and in the browser a frame. */
export interface WebFrameProps {
  uri: string;
  headers: Record<string, string>;
  /** Whether a navigation the page asks for may load. */
  shouldLoad: (url: string) => boolean;
  onProgress: (progress: number) => void;
  onCanGoBack: (canGoBack: boolean) => void;
}

export interface WebFrameHandle {
  goBack(): void;
}
