import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { frameSandbox } from '@/components/webview/frameSandbox';
import { isAddressSource } from '@/modules/dynamics/services/webBlock';
import { fetchBlockPage } from '@/modules/dynamics/services/webBlockPage';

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

// A fetched page runs as its address's frame would, but always as an opaque origin.
const fetchedSandbox = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

type FetchedPage = { state: 'loading' } | { state: 'shown'; html: string } | { state: 'failed' };

/**
 * A frame sends no request headers, so a page that must carry the token (the headers hold it
 * only for our own server) is fetched with it and shown inline; null for any other block.
 */
function useFetchedPage(address: string, headers: Record<string, string>): FetchedPage | null {
  const wanted = address !== '' && Object.keys(headers).length > 0;
  const [page, setPage] = useState<FetchedPage>({ state: 'loading' });
  useEffect(() => {
    if (!wanted) return;
    let live = true;
    void fetchBlockPage(address, headers).then((html) => {
      if (live) setPage(html === null ? { state: 'failed' } : { state: 'shown', html });
    });
    return () => {
      live = false;
    };
  }, [wanted, address, headers]);
  return wanted ? page : null;
}

/**
 * The block's page in the browser: a sandboxed frame. A page that sends the token is fetched
 * with it and shown inline as an opaque origin (its scripts never reach the app's storage, and
 * the token is not in the page); without an answer it loads as the browser's own request. HTML
 * runs with an opaque origin. A frame cannot be asked before it follows a link, but each page it
 * loads fires `load`: a locked frame is put back on its own page after every load past the first.
 */
export function BlockFrame({ block, headers }: BlockFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const loaded = useRef(false);
  const restoring = useRef(false);
  const style = { border: 0, width: '100%', height: '100%' };
  const address = isAddressSource(block);
  const source = block.source ?? '';
  const fetched = useFetchedPage(address ? source : '', headers);
  const inline = !address ? source : fetched?.state === 'shown' ? fetched.html : null;

  const onLoad = () => {
    const element = frame.current;
    if (!block.lockNavigation || !element) return;
    if (!loaded.current || restoring.current) {
      loaded.current = true;
      restoring.current = false;
      return;
    }
    restoring.current = true;
    if (inline === null) element.src = source;
    else element.srcdoc = inline;
  };

  const common = { ref: frame, onLoad, style };
  const lock = (sandbox: string) => (block.lockNavigation ? lockedSandbox(sandbox) : sandbox);
  if (fetched?.state === 'loading') return <ActivityIndicator style={styles.fill} />;
  if (inline !== null) {
    const sandbox = address ? lock(fetchedSandbox) : 'allow-scripts';
    return <iframe {...common} title={address ? source : 'content'} srcDoc={inline} sandbox={sandbox} />;
  }
  return (
    <iframe
      {...common}
      title={source}
      src={source}
      sandbox={lock(frameSandbox(source, appOrigin()))}
      allow="autoplay; fullscreen; encrypted-media"
      referrerPolicy="strict-origin-when-cross-origin"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
