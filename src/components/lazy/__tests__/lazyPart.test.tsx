/*
 * Draws small components through lazyPart with loads the tests settle themselves, covering the
 * wait, the arrival, later mounts, kept state and a failed fetch. The helpers at the end give a
 * stateful part, a wait for pending promises and an error boundary; the tests can use them from
 * above because their bodies run after the whole module has.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, createRef, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Text } from 'react-native';

import { lazyPart } from '../lazyPart';

interface Handle {
  name(): string;
}

/**
 * Takes ref as an ordinary prop and answers with its own name, so a test can tell that the ref
 * reached the loaded component.
 */
function Greeting({ name, ref }: { name: string; ref?: Ref<Handle> }) {
  useImperativeHandle(ref, () => ({ name: () => name }), [name]);
  return <Text>Hello {name}</Text>;
}

describe('lazyPart', () => {
  it('draws the fallback until the code is in, then the part with its props and ref; later mounts draw it at once', async () => {
    // Assigned only when load runs, which the first render causes; calling it before render would
    // fail.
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
    // Read with no await: the second mount finds the code already in and draws the part without
    // going through the fallback.
    expect(screen.getByText('Hello Mina')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a part drawn before its code came in keeps its state through its later draws', async () => {
    let resolve!: (component: typeof Counter) => void;
    const Lazy = lazyPart(() => new Promise<typeof Counter>((done) => (resolve = done)));
    const view = render(<Lazy label="Track 1" />);
    await act(async () => resolve(Counter));
    fireEvent.press(screen.getByText('Track 1: 0'));
    expect(screen.getByText('Track 1: 1')).toBeOnTheScreen();
    view.rerender(<Lazy label="Track 2" />);
    // The count of 1 is the proof: had the redraw switched from the Suspense tree to the direct
    // element, Counter would have mounted afresh and shown "Track 2: 0".
    expect(screen.getByText('Track 2: 1')).toBeOnTheScreen();
  });

  it("after a failed fetch the next draw fetches again (the error view's retry)", async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Lazy = lazyPart(load);
    // React reports an error caught by a boundary through console.error; silenced to keep the test
    // output readable.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = render(
      <Boundary>
        <Lazy name="Sara" />
      </Boundary>,
    );
    await act(settle);
    expect(view.toJSON()).toMatchObject({ children: ['failed: ', 'offline'] });
    // The new key mounts a fresh Boundary. With the old one, its stored error would go on showing
    // the failure and the part would never be drawn again.
    view.rerender(
      <Boundary key="retry">
        <Lazy name="Sara" />
      </Boundary>,
    );
    await act(settle);
    // (read from the tree: the test renderer loses the fibers of a part that failed once)
    expect(view.toJSON()).toMatchObject({ children: ['Hello ', 'Sara'] });
    // One call that failed and one that succeeded: the failure cleared the pending promise, so the
    // new draw could fetch again.
    expect(load).toHaveBeenCalledTimes(2);
    quiet.mockRestore();
  });
});

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return <Text onPress={() => setCount((n) => n + 1)}>{`${label}: ${count}`}</Text>;
}

/**
 * A zero timer fires after the promise callbacks already queued, so within act the rejection or
 * the arrival has been handled by the time it resolves.
 */
const settle = () => new Promise<void>((done) => setTimeout(done, 0));

class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>failed: {this.state.error.message}</Text> : this.props.children;
  }
}
