import { act, render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { BlockFrame } from '../BlockFrame.web';
import type { BlockFrameProps } from '../blockFrameTypes';

// The frame as the page holds it: what the block writes back is what the browser would load.
const setup = (block: BlockFrameProps['block']) => {
  const element = { src: '', srcdoc: '' };
  const utils = render(<BlockFrame block={block} headers={{}} />, { createNodeMock: () => element });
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

  it('puts a locked page back on its address after it follows a link, once per navigation', () => {
    const { element, follow, load } = setup({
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

  it('puts locked HTML back after it follows a link', () => {
    const { element, follow, load } = setup({
      source: '<a href="x">x</a>',
      sourceType: 'html',
      lockNavigation: true,
    });
    load();
    follow('https://elsewhere.example.net/');
    expect(element.srcdoc).toBe('<a href="x">x</a>');
  });

  it('lets an unlocked page go where it links, and a locked one opens no windows', () => {
    const free = setup({ source: 'https://news.example.net/today' });
    free.load();
    free.follow('https://news.example.net/elsewhere');
    expect(free.element.src).toBe('https://news.example.net/elsewhere');
    expect(free.frame.props.sandbox).toContain('allow-popups');
    const locked = setup({ source: 'https://news.example.net/today', lockNavigation: true });
    expect(locked.frame.props.sandbox).not.toContain('allow-popups');
    expect(locked.frame.props.sandbox).toContain('allow-scripts');
  });
});
