import { frameSandbox } from '@/components/webview/frameSandbox';
import { isAddressSource } from '@/modules/dynamics/services/webBlock';

import type { BlockFrameProps } from './blockFrameTypes';

function appOrigin(): string | null {
  return typeof window === 'undefined' ? null : (window.location?.origin ?? null);
}

/**
 * The block's page in the browser: a sandboxed frame. A frame sends no request headers, so an
 * authenticated page loads as the browser's own request; HTML runs with an opaque origin.
 */
export function BlockFrame({ block }: BlockFrameProps) {
  const style = { border: 0, width: '100%', height: '100%' };
  if (!isAddressSource(block)) {
    return <iframe title="content" srcDoc={block.source ?? ''} sandbox="allow-scripts" style={style} />;
  }
  const uri = block.source ?? '';
  return (
    <iframe
      title={uri}
      src={uri}
      sandbox={frameSandbox(uri, appOrigin())}
      allow="autoplay; fullscreen; encrypted-media"
      referrerPolicy="strict-origin-when-cross-origin"
      style={style}
    />
  );
}
