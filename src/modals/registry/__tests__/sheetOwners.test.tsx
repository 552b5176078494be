/*
 * Runs a real two-screen navigator beside the modal host to check when a bottom sheet closes by
 * itself. A sheet remembers the key of the route focused when it opened, and closes once the
 * navigation state no longer holds that key. Losing focus is not enough, and a centred dialog has
 * no such tie.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';

import { registerModalConfig } from '../AppModalStack';
import { modalController } from '../modalController';
import { ModalHost } from '../ModalHost';
import { BottomSlideOptions } from '../options';

const Sheet = () => <Text>a sheet</Text>;
const Dialog = () => <Text>a dialog</Text>;
const Screen = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;
const Stack = createStackNavigator<ParamListBase>();
// The navigator as the app's reference sees it; the root's own list is the app's.
const root = navigationRef as unknown as { navigate(name: string): void; goBack(): void };

// The bottom position matters: only modals placed there are given an owner route. NoticeModal ends
// up centred, so it gets none and outlives the screen.
beforeAll(() =>
  registerModalConfig({
    TicketViewModal: { component: Sheet, position: 'bottom', options: BottomSlideOptions },
    NoticeModal: { component: Dialog },
  }),
);
// Resetting notifies the stack's listeners, which can update a mounted host, hence the `act`.
afterEach(() => act(() => modalController.reset()));

const openNames = () =>
  modalController
    .getStack()
    .filter((m) => !m.closing)
    .map((m) => m.name);

/**
 * The container must carry the app's own `navigationRef`, since the owner key is read through it.
 * With that reference not ready, a sheet would open without an owner and never be closed as
 * orphaned.
 */
function renderStack() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="List" component={Screen} />
        <Stack.Screen name="Details" component={Screen} />
      </Stack.Navigator>
      <ModalHost />
    </NavigationContainer>,
  );
}

describe('a sheet and its screen', () => {
  it('closes a sheet once the screen it was opened over is gone, and keeps a dialog', async () => {
    renderStack();
    // Details has to be focused before the sheet opens, or the sheet would belong to List and
    // survive the return.
    act(() => root.navigate('Details'));
    expect(await screen.findByText('screen Details')).toBeOnTheScreen();
    act(() => modalController.openModal('TicketViewModal', {} as never));
    act(() => modalController.openModal('NoticeModal', { content: 'x' } as never));
    expect(openNames()).toEqual(['TicketViewModal', 'NoticeModal']);

    act(() => root.goBack());
    expect(await screen.findByText('screen List')).toBeOnTheScreen();
    // Closing instances are filtered out, so this passes as soon as the sheet is marked, without
    // waiting for its slide.
    await waitFor(() => expect(openNames()).toEqual(['NoticeModal']));
    expect(screen.getByText('a dialog')).toBeOnTheScreen();
  });

  it('keeps a sheet while its screen is only covered by another', async () => {
    renderStack();
    act(() => modalController.openModal('TicketViewModal', {} as never));
    // Navigating puts Details on top of List, whose route stays in the state, so the sheet's owner
    // key is still found.
    act(() => root.navigate('Details'));
    expect(await screen.findByText('screen Details')).toBeOnTheScreen();
    expect(openNames()).toEqual(['TicketViewModal']);
  });
});
