import { act, render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { failHttp, resetMemoryHttp, respondWith, sentRequests } from '@/platform/http/memory';

import { BlockFrame } from '../BlockFrame.web';
import type { BlockFrameProps } from '../blockFrameTypes';

// The frame as the page holds it: what the block writes back is what the browser would load.
const setup = async (block: BlockFrameProps['block'], headers: Record<string, string> = {}) => {
  const element = { src: '', srcdoc: '' };
  const utils = render(<BlockFrame block={block} headers={headers} />, { createNodeMock: () => element });
  // A page that sends the token is fetched before its frame is drawn.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  const frame = utils.UNSAFE_root.findByType('iframe' as unknown as React.ComponentType) as ReactTestInstance;
  element.src = frame.props.src ?? '';
  element.srcdoc = frame.props.srcDoc ?? '';
  /** The page inside follows a link: the browser loads it and fires load. */
  const follow = (to: string) => {
    element.src = to;
    element.srcdoc = '';
    act(() => frame.props.onLoad());
  };
  const load = () => act(() => frame.props.onLoad());
  return { frame, element, follow, load };
};

describe('the web-view block in the browser', () => {
  beforeEach(() =>
    Object.defineProperty(globalThis, 'location', {
      value: { origin: 'https://app.example.org' },
      configurable: true,
      writable: true,
    }),
  );

  it('puts a locked page back on its address after it follows a link, once per navigation', async () => {
    const { element, follow, load } = await setup({
      source: 'https://news.example.net/today',
      lockNavigation: true,
    });
    load();
    follow('https://news.example.net/elsewhere');
    expect(element.src).toBe('https://news.example.net/today');
    // The load that the restore itself causes is not a navigation to undo.
    element.src = 'unchanged';
    load();
    expect(element.src).toBe('unchanged');
  });

  it('puts locked HTML back after it follows a link', async () => {
    const { element, follow, load } = await setup({
      source: '<a href="x">x</a>',
      sourceType: 'html',
      lockNavigation: true,
    });
    load();
    follow('https://elsewhere.example.net/');
    expect(element.srcdoc).toBe('<a href="x">x</a>');
  });

  it('lets an unlocked page go where it links, and a locked one opens no windows', async () => {
    const free = await setup({ source: 'https://news.example.net/today' });
    free.load();
    free.follow('https://news.example.net/elsewhere');
    expect(free.element.src).toBe('https://news.example.net/elsewhere');
    expect(free.frame.props.sandbox).toContain('allow-popups');
    const locked = await setup({ source: 'https://news.example.net/today', lockNavigation: true });
    expect(locked.frame.props.sandbox).not.toContain('allow-popups');
    expect(locked.frame.props.sandbox).toContain('allow-scripts');
  });

  describe('a page that sends the token', () => {
    const ours = 'https://api.example.org/cdn/pages/about-en.html';
    const token = { Authorization: 'Bearer tok' };
    const page = '<!doctype html><html dir="rtl"><body>About us</body></html>';
    const shown = `<!doctype html><base href="${ours}"><html dir="rtl"><body>About us</body></html>`;
    beforeEach(() => {
      resetMemoryHttp();
      respondWith(() => ({ text: page }));
    });

    it('is fetched with the token and shown inline, as an opaque origin', async () => {
      const { frame } = await setup({ source: ours, shouldAuth: true }, token);
      expect(sentRequests()[0]).toMatchObject({ method: 'get', url: ours, headers: token });
      expect(frame.props.srcDoc).toBe(shown);
      expect(frame.props).not.toHaveProperty('src');
      expect(frame.props.sandbox).not.toContain('allow-same-origin');
    });

    it('loads as the frame itself when it cannot be fetched', async () => {
      failHttp({ kind: 'network' });
      const { frame } = await setup({ source: ours, shouldAuth: true }, token);
      expect(frame.props.src).toBe(ours);
    });

    it('is put back after it follows a link when locked', async () => {
      const { element, follow, load } = await setup(
        { source: ours, shouldAuth: true, lockNavigation: true },
        token,
      );
      load();
      follow('https://elsewhere.example.net/');
      expect(element.srcdoc).toBe(shown);
    });

    it('goes without a fetch when the headers hold no token (another origin, or none asked)', async () => {
      const { frame } = await setup({ source: 'https://other.example/page', shouldAuth: true });
      expect(sentRequests()).toHaveLength(0);
      expect(frame.props.src).toBe('https://other.example/page');
    });
  });
});
