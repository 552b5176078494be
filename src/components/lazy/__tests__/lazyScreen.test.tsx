/*
 * Renders lazyScreen's wrapper inside a navigation container, whose theme the blank placeholder
 * reads. The first tests follow a load the test resolves by hand and one shared by preloads and a
 * draw; the last sends a failed load through the real error boundary and opens the screen again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenErrorBoundary } from '@/components/screen-error/ScreenErrorBoundary';
import { catalogues } from '@/i18n/catalogues/all';

import { lazyScreen } from '../lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/**
 * Hands out a promise together with its resolve, so the test picks the moment the code arrives and
 * can look at the screen before it.
 */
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
    // The second preload starts while the first is still pending, so the single call counted below
    // covers overlapping requests as well as the later draw.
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

describe('lazyScreen without a connection', () => {
  it('hands a failed fetch to the error boundary and fetches again on the next opening', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first call rejects and the second, set on the next line, resolves: one answer for each
    // opening.
    const load = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValueOnce(Greeting);
    const Lazy = lazyScreen(load);
    const first = render(
      <NavigationContainer>
        <ScreenErrorBoundary>
          <Lazy name="Sara" />
        </ScreenErrorBoundary>
      </NavigationContainer>,
    );
    expect(await screen.findByText(catalogues['en-US'].translation.app_screenError_msg ?? '')).toBeTruthy();
    // The failure lives in the mounted view's state, so the screen has to go away and mount anew
    // before it fetches again.
    first.unmount();

    // No error boundary this time: a second failure would break the render instead of showing a
    // message.
    render(
      <NavigationContainer>
        <Lazy name="Sara" />
      </NavigationContainer>,
    );
    expect(await screen.findByText('Hello Sara')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});
