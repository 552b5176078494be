/*
 * Takes a lazily loaded root host through one failed fetch and one that succeeds. The small store
 * plays the host's queue: each add raises the count, then wakes the subscribers, and that starts
 * the fetch or the retry. The wait for the first settled screen is mocked never to fire, so the
 * loads counted come from the store alone.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithKit } from '@/testing/renderWithKit';

import { lazyLayer } from '../lazyLayer';

jest.mock('../pastStart', () => ({ whenPastStart: () => () => undefined }));

// A host's store: how many things wait to be drawn.
function store() {
  let waiting = 0;
  const listeners = new Set<() => void>();
  return {
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    now: () => waiting > 0,
    add() {
      waiting += 1;
      for (const listener of [...listeners]) listener();
    },
  };
}

const Host = () => <Text>host drawn</Text>;

describe('a lazily fetched root host', () => {
  it('tries a failed fetch again with the next thing wanted, though the first still waits', async () => {
    const wanted = store();
    const load = jest
      .fn<Promise<typeof Host>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Host);
    const Layer = lazyLayer(load, wanted);
    const view = renderWithKit(<Layer />);

    await act(async () => wanted.add());
    expect(load).toHaveBeenCalledTimes(1);
    expect(view.toJSON()).toBeNull();

    // The store's answer was already true, so this add causes no new render; only the listener
    // subscribed after the failure can start the second load.
    await act(async () => wanted.add());
    expect(await screen.findByText('host drawn')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
