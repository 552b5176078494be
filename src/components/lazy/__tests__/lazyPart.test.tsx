import { act, render, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, type Ref } from 'react';
import { Text } from 'react-native';

import { lazyPart } from '../lazyPart';

interface Handle {
  name(): string;
}

function Greeting({ name, ref }: { name: string; ref?: Ref<Handle> }) {
  useImperativeHandle(ref, () => ({ name: () => name }), [name]);
  return <Text>Hello {name}</Text>;
}

describe('lazyPart', () => {
  it('draws the fallback until the code is in, then the part with its props and ref; later mounts draw it at once', async () => {
    let resolve!: (component: typeof Greeting) => void;
    const load = jest.fn(() => new Promise<typeof Greeting>((done) => (resolve = done)));
    const Lazy = lazyPart(load, <Text>Wait</Text>);
    const handle = createRef<Handle>();
    const first = render(<Lazy name="Sara" ref={handle} />);
    expect(screen.getByText('Wait')).toBeOnTheScreen();
    await act(async () => resolve(Greeting));
    expect(screen.getByText('Hello Sara')).toBeOnTheScreen();
    expect(handle.current?.name()).toBe('Sara');
    first.unmount();
    render(<Lazy name="Mina" />);
    expect(screen.getByText('Hello Mina')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
