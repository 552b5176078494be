/*
 * Renders the exhibition stack over fake HTTP answers and checks where the user lands: the list of
 * category 1 first, a list above the tabs after a category tile is pressed, and the screen below
 * after the back button. The fake exhibition is named after the `catId` it was asked for, so the
 * text on screen proves which category was requested.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserDataStore } from '@/core/stores';
import { respondWith, type FakeAnswer } from '@/platform/http/memory';
import { freshInstall } from '@/testing/freshInstall';
import { renderRoute } from '@/testing/renderRoute';

import { ExhibitionStack } from '../ExhibitionStack';

const ok = (rows: unknown[]): FakeAnswer => ({
  body: { code: 200, data: { data: rows, pagination: { last_page: 1 } } },
});

beforeEach(() => {
  freshInstall();
  UserDataStore.setUserAuthToken('token');
  // The ending of the address picks the answer: the category list, or else one row such as "Fair
  // of 2" for a request with `catId` 2.
  respondWith((request) =>
    request.url.endsWith('/exhibition/categories')
      ? ok([{ id: 2, name: 'Books' }])
      : ok([{ id: 7, name: `Fair of ${String(request.params?.catId)}` }]),
  );
});

it('opens on the exhibitions tab with the Persian tab labels; a category tile lies on the stack above the tabs', async () => {
  const { navigation } = renderRoute('ExhibitionStack', ExhibitionStack, undefined, { below: true });
  expect(await screen.findByText('Fair of 1')).toBeOnTheScreen();
  expect(screen.getByText('نمایشگاه\u200cها')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('دسته\u200cبندی\u200cها'));
  // The chip of the first tab stays drawn under the tile of the second.
  const books = await screen.findAllByRole('button', { name: 'Books' });
  // The last match is the tile just opened; an earlier one can be the chip.
  fireEvent.press(books[books.length - 1]);
  expect(await screen.findByText('Fair of 2')).toBeOnTheScreen();
  await waitFor(() =>
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ExhibitionList', params: { catId: 2 } }),
  );
  // The last root route holds the stack's own nested state. `ExhibitionList` must be a sibling of
  // `TabBar` there, not a route inside a tab.
  const stack = navigation.getRootState()?.routes.at(-1)?.state as { routes: { name: string }[] };
  expect(stack.routes.map((route) => route.name)).toEqual(['TabBar', 'ExhibitionList']);
});

it('closes the whole stack from the back button of a tab', async () => {
  const { navigation } = renderRoute('ExhibitionStack', ExhibitionStack, undefined, { below: true });
  await screen.findByText('Fair of 1');
  fireEvent.press(screen.getByText('دسته\u200cبندی\u200cها'));
  await screen.findAllByRole('button', { name: 'Books' });
  fireEvent.press(screen.getAllByLabelText('Go Back').at(-1)!);
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Below'));
});
