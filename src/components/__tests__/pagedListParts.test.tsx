/*
 * Checks what a paged list shows in place of its rows and beneath them. Both functions under test
 * turn a list state into an element or null, so the tests feed them made-up states and no request
 * is needed. Retry has to be reachable in exactly one of the two places after a failure: in the
 * empty view without rows, in the footer with them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { initialPagedList, type PagedListState } from '@/core/lists';
import { renderWithKit } from '@/testing/renderWithKit';

import { pagedListEmpty, pagedListFooter } from '../pagedListParts';

const picture = { uri: 'file:///empty.png' };
/**
 * Runs the function during render, inside what renderWithKit sets up, and lets a null result be
 * mounted too.
 */
const Show = ({ make }: { make: () => ReactElement | null }) => make();
/**
 * Starts from the real initial state, so a case names just the fields that matter to it; they are
 * spread last and win.
 */
const state = (change: Partial<PagedListState<number>>): PagedListState<number> => ({
  ...initialPagedList<number>(),
  ...change,
});

describe('a paged list without rows', () => {
  // The empty text needs a finished load: not loading, no error, and page 1 of 1 reached.
  it.each<[string, Partial<PagedListState<number>>, string]>([
    ['failed', { error: true, loading: false }, 'button'],
    ['loading', { loading: true }, 'spinner'],
    ['empty', { loading: false, page: 1, totalPages: 1 }, 'Nothing to see here!'],
  ])('%s shows its %s', (_, change, shown) => {
    const retry = jest.fn();
    renderWithKit(<Show make={() => pagedListEmpty(state(change), retry, picture, 400)} />);
    if (shown === 'button') {
      fireEvent.press(screen.getByRole('button'));
      expect(retry).toHaveBeenCalledTimes(1);
    } else if (shown === 'spinner') {
      expect(screen.getByLabelText('request is in progress...')).toBeOnTheScreen();
    } else {
      expect(screen.getByText(shown)).toBeOnTheScreen();
    }
  });
});

describe('under the rows', () => {
  // A failure without rows gives no footer, because the empty view already offers the retry. With
  // rows, page 1 of 3 means more will come and shows a spinner, while page 3 of 3 ends the list.
  it.each<[string, Partial<PagedListState<number>>, 'reload' | 'spinner' | 'nothing']>([
    ['no rows', { rows: [], error: true }, 'nothing'],
    ['a failed page', { rows: [1], page: 1, totalPages: 3, error: true }, 'reload'],
    ['more pages', { rows: [1], page: 1, totalPages: 3 }, 'spinner'],
    ['the last page', { rows: [1], page: 3, totalPages: 3 }, 'nothing'],
  ])('%s gives %s', (_, change, shown) => {
    const retry = jest.fn();
    const footer = pagedListFooter(state(change), retry);
    // An absent footer must be null itself, not an element that draws nothing.
    if (shown === 'nothing') return expect(footer).toBeNull();
    renderWithKit(<Show make={() => footer} />);
    if (shown === 'reload') {
      fireEvent.press(screen.getByRole('button'));
      expect(retry).toHaveBeenCalledTimes(1);
    } else expect(screen.queryByRole('button')).toBeNull();
  });
});
