import { useRef } from 'react';

import { frameSandbox } from '@/components/webview/frameSandbox';
import { isAddressSource } from '@/modules/dynamics/services/webBlock';

import type { BlockFrameProps } from './blockFrameTypes';

function appOrigin(): string | null {
  return typeof window === 'undefined' ? null : (window.location?.origin ?? null);
}

/** Without the right to open windows, a locked page cannot leave its frame that way either. */
const lockedSandbox = (sandbox: string) =>
  sandbox
    .split(' ')
    .filter((flag) => !flag.startsWith('allow-popups'))
    .join(' ');

/**
 * The block's page in the browser: a sandboxed frame. A frame sends no request headers, so an
 * authenticated page loads as the browser's own request; HTML runs with an opaque origin. A frame
 * cannot be asked before it follows a link, but each page it loads fires `load`: a locked frame
 * is put back on its own page after every load past the first.
 */
export function BlockFrame({ block }: BlockFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const loaded = useRef(false);
  const restoring = useRef(false);
  const style = { border: 0, width: '100%', height: '100%' };
  const address = isAddressSource(block);
  const source = block.source ?? '';

  const onLoad = () => {
    const element = frame.current;
    if (!block.lockNavigation || !element) return;
    if (!loaded.current || restoring.current) {
      loaded.current = true;
      restoring.current = false;
      return;
    }
    restoring.current = true;
    if (address) element.src = source;
    else element.srcdoc = source;
  };

  const common = { ref: frame, onLoad, style };
  if (!address) {
    const sandbox = 'allow-scripts';
    return <iframe {...common} title="content" srcDoc={source} sandbox={sandbox} />;
  }
  const sandbox = frameSandbox(source, appOrigin());
  return (
    <iframe
      {...common}
      title={source}
      src={source}
      sandbox={block.lockNavigation ? lockedSandbox(sandbox) : sandbox}
      allow="autoplay; fullscreen; encrypted-media"
      referrerPolicy="strict-origin-when-cross-origin"
    />
  );
}
