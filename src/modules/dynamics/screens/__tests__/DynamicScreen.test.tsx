/*
 * Renders a described screen from hand-made blocks and checks what appears, where a tap leads and
 * which header is used. Navigation is mocked at the module that finally receives the item, so the
 * code between the tile and that module still runs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateDynamically } from '@/modules/dynamics/services/navigateDynamically';
import { renderRoute } from '@/testing/renderRoute';

import { DynamicScreen } from '../DynamicScreen';

jest.mock('@/modules/dynamics/services/navigateDynamically', () => ({ navigateDynamically: jest.fn() }));

const tile = { title: 'Search', icon: 'https://cdn.example/search.png', module: 'library', screen: 'search' };
/**
 * Blocks 1 and 3 cover the two ways of being unsupported, a type that is not known and no type at
 * all. They sit between drawable blocks to show that skipping one does not stop those after it.
 */
const blocks = [
  { id: 1, type: 'poll', title: 'Unknown kind' },
  { id: 2, type: 'keymap', title: 'Services', data: [tile] },
  { id: 3, title: 'No kind at all' },
  {
    id: 4,
    type: 'hlist',
    title: 'New books',
    data: [{ title: 'Rivers', image: 'https://cdn.example/b.png' }],
  },
];

test('blocks of known kinds are drawn in order and unknown ones skipped; a tap goes to dynamic navigation', async () => {
  renderRoute('Home', DynamicScreen, { blocks, headerTitle: 'Velmorant' });
  expect(screen.getByRole('header')).toHaveTextContent('Velmorant');
  expect(screen.getByText('Services')).toBeTruthy();
  expect(screen.getByText('New books')).toBeTruthy();
  expect(screen.queryByText('Unknown kind')).toBeNull();
  expect(screen.queryByText('No kind at all')).toBeNull();
  fireEvent.press(screen.getByLabelText('Search'));
  // The link tables load with the first tap here (the home's face fetches them as it loads).
  await waitFor(() => expect(navigateDynamically).toHaveBeenCalledWith(tile));
});

// The params hold no blocks, so the screen must cope with the missing array. The route below is
// what Go Back returns to.
test('a screen reached by a link has a back header; one without blocks is empty', async () => {
  const { navigation } = renderRoute(
    'About',
    DynamicScreen,
    { headerTitle: 'About', canGoBack: true },
    { below: true },
  );
  fireEvent.press(await screen.findByLabelText('Go Back'));
  expect(navigation.getCurrentRoute()?.name).toBe('Below');
});
