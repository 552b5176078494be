import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';

import { frameSandbox } from './frameSandbox';
import type { WebFrameHandle, WebFrameProps } from './types';

function appOrigin(): string | null {
  return typeof window === 'undefined' ? null : (window.location?.origin ?? null);
}

/**
 * The page area in the browser: a sandboxed frame. A frame cannot send request headers, report
 * progress or ask before it follows a link, so the page loads without the screen's headers, the
 * progress jumps to 1 when it has loaded, and the lock is applied only where the frame's address
 * can be read.
 */
export function WebFrame({
  ref,
  uri,
  shouldLoad,
  onProgress,
  onCanGoBack,
}: WebFrameProps & { ref?: Ref<WebFrameHandle> }) {
  const frame = useRef<HTMLIFrameElement>(null);
  useImperativeHandle(ref, () => ({ goBack: () => undefined }));
  useEffect(() => {
    onProgress(0);
    onCanGoBack(false);
  }, [uri, onProgress, onCanGoBack]);

  const onLoad = () => {
    onProgress(1);
    const element = frame.current;
    let href: string | null = null;
    try {
      href = element?.contentWindow?.location.href ?? null;
    } catch {
      href = null; // another origin: its address cannot be read
    }
    if (element && href && href !== 'about:blank' && !shouldLoad(href)) element.src = uri;
  };

  return (
    <iframe
      ref={frame}
      title={uri}
      src={uri}
      sandbox={frameSandbox(uri, appOrigin())}
      allow="autoplay; fullscreen; encrypted-media; picture-in-picture"
      referrerPolicy="strict-origin-when-cross-origin"
      onLoad={onLoad}
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
}
