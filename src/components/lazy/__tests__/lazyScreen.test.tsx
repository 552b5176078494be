import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '../lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

function deferred() {
  let resolve!: (component: typeof Greeting) => void;
  const promise = new Promise<typeof Greeting>((done) => (resolve = done));
  return { promise, resolve };
}

describe('lazyScreen', () => {
  it('shows a blank screen until the code is in, then the screen with its props', async () => {
    const code = deferred();
    const Lazy = lazyScreen(() => code.promise);
    render(
      <NavigationContainer>
        <Lazy name="Sara" />
      </NavigationContainer>,
    );
    expect(screen.queryByText('Hello Sara')).toBeNull();
    await act(async () => code.resolve(Greeting));
    expect(screen.getByText('Hello Sara')).toBeTruthy();
  });

  it('fetches the code once however often it is preloaded and drawn', async () => {
    const load = jest.fn(async () => Greeting);
    const Lazy = lazyScreen(load);
    await Promise.all([Lazy.preload(), Lazy.preload()]);
    render(
      <NavigationContainer>
        <Lazy name="Reza" />
      </NavigationContainer>,
    );
    expect(await screen.findByText('Hello Reza')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
