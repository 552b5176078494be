/*
 * Renders the real CommentBundle and checks it from outside: by what is on screen, by the requests
 * that went out and by what onStateChange was told. The server function answers each request from
 * the end of its URL, and failHttp, set just before a request, makes that one fail. The two Back
 * sources are replaced by listener arrays, so a test can play a Back press through backOf. Rows
 * arrive asynchronously, so a test waits for the first page before it presses anything or arms a
 * failure meant for a later request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EventEmitter } from '@/core/events';
import { CommentEntities, type CommentBundleHandle } from '@/modules/comments';
import {
  failHttp,
  respondWith,
  sentRequests,
  type FakeAnswer,
  type SentRequest,
} from '@/platform/http/memory';
import { freshInstall } from '@/testing/freshInstall';
import { renderWithKit } from '@/testing/renderWithKit';

import { CommentBundle } from '../CommentBundle';

// Jest lifts this call above the imports, so the factory has to require the fake itself; an
// imported name would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/bottomSheetFake'));

type BackListener = () => boolean | null | undefined;
let backListeners: BackListener[] = [];
// Keeps the handlers instead of passing them to the platform. Removal builds a new array, so a
// handler that removes itself during a Back press does not disturb the loop in backOf.
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
  backListeners.push(handler);
  return { remove: () => (backListeners = backListeners.filter((h) => h !== handler)) };
});
/**
 * The mock prefix is required: Jest lets a lifted mock factory use an outside variable only when
 * its name starts that way. The factory reads the array when a handler is registered, by which
 * time it has been set.
 */
let mockBrowserListeners: BackListener[] = [];
jest.mock('@/core/navigation/browserBack', () => ({
  onBrowserBack: jest.fn((handler: BackListener) => {
    mockBrowserListeners.push(handler);
    return () => (mockBrowserListeners = mockBrowserListeners.filter((h) => h !== handler));
  }),
}));
/** Back from the device key or the browser: the latest listener first; whether one took it. */
const backOf = (from: 'key' | 'browser') => {
  let taken = false;
  act(() => {
    const listeners = from === 'key' ? backListeners : mockBrowserListeners;
    // Copied before reversing, because reverse works in place and would change the registration
    // order for the next press. Only a strict true counts as taken, and some stops there, so older
    // listeners are not asked.
    taken = [...listeners].reverse().some((handler) => handler() === true);
  });
  return taken;
};

/**
 * With initial metrics the provider draws its children at once; without them it waits for a native
 * measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};
/**
 * Two rows on each of three pages give comments 1 to 6. The counter the tests look for grows by 2
 * with each page.
 */
const perPage = 2;
const pages = 3;
/**
 * Comment 1 starts without likes, so a like brings it to 1. The others have 7, which stays clear
 * of the counters 2, 3 and 4 that getByText must find exactly once. Comments 1 and 2, the whole
 * first page, have one reply each.
 */
const comment = (id: number, extra: object = {}) => ({
  id,
  created_at: '2026-12-31T10:00:00Z',
  likes: id === 1 ? 0 : 7,
  dislikes: 0,
  replies_count: id <= 2 ? 1 : 0,
  comment: `Comment number ${id}`,
  user: { name: `Reader ${id}`, avatar: '' },
  re_action: '',
  ...extra,
});
const envelope = (data: unknown): FakeAnswer => ({ body: { code: 200, data } });

function server(request: SentRequest): FakeAnswer {
  const form = request.form ?? {};
  if (request.url.endsWith('/comment/get')) {
    const page = Number(request.params?.pageNumber);
    // Ids run on across pages: page 2 gives (2 - 1) * 2 + 0 + 1 = 3, then 4.
    const rows = Array.from({ length: perPage }, (_, i) => comment((page - 1) * perPage + i + 1));
    return envelope({ data: rows, current_page: page, last_page: pages });
  }
  if (request.url.endsWith('/comment/replies/get')) {
    // Form values are sent as text, so the id is turned back into a number. Adding 100 keeps reply
    // ids apart from the comment ids.
    const id = Number(form.in_reply);
    return envelope([
      {
        id: 100 + id,
        commentId: id,
        user: { name: 'Replier', avatar: '' },
        created_at: '',
        comment: `Reply to ${id}`,
      },
    ]);
  }
  if (request.url.endsWith('/comment/store')) return envelope({ newCommentId: 500 });
  if (request.url.endsWith('/reAction/doReaction')) {
    // The data here is JSON text inside the JSON body, the shape reactToComment reads; it rejects
    // a plain object.
    return envelope(
      JSON.stringify({ status: form.reaction === '1' ? 'liked' : 'disliked', likeCount: 1, dislikeCount: 0 }),
    );
  }
  // A request to an address not handled above fails, so a wrong path does not pass unnoticed.
  return { status: 404, body: { code: 404 } };
}

const calls = (path: string) => sentRequests().filter((request) => request.url.endsWith(path));
/**
 * Page numbers in the order they were asked; a page asked again appears twice, as in [1, 2, 2].
 */
const pageRequests = () => calls('/comment/get').map((request) => request.params?.pageNumber);
const me = { name: 'Sara', avatar: '' };

/**
 * The given props are spread last, so a test can override any default. By default the sheet starts
 * closed, and initiallyOpen or the handle opens it.
 */
function renderBundle(props: Partial<Parameters<typeof CommentBundle>[0]> = {}) {
  const handle = createRef<CommentBundleHandle>();
  const onStateChange = jest.fn();
  const view = renderWithKit(
    <SafeAreaProvider initialMetrics={metrics}>
      <CommentBundle
        ref={handle}
        entityName={CommentEntities.LIBRARY_BOOK}
        entityId={4}
        reactionEntityName={CommentEntities.COMMENT}
        user={me}
        onStateChange={onStateChange}
        {...props}
      />
    </SafeAreaProvider>,
  );
  return { handle, onStateChange, ...view };
}

/**
 * Nothing is laid out or scrolled in a test, so reaching the end is fired by hand.
 */
const endOfList = () => fireEvent(screen.getByTestId('comments-list'), 'onEndReached');

beforeEach(() => {
  freshInstall();
  respondWith(server);
  backListeners = [];
});

describe('the comment bundle', () => {
  it('asks nothing until opened, loads once, and does not reload on reopening', async () => {
    const { handle } = renderBundle();
    await screen.findByText('Comments');
    // The title is already drawn while the sheet is closed, so this shows that mounting alone
    // sends no request.
    expect(pageRequests()).toEqual([]);
    act(() => handle.current?.open());
    expect(await screen.findByText('Comment number 1')).toBeTruthy();
    act(() => handle.current?.close());
    act(() => handle.current?.open());
    // One entry, not [1, 1]: the second opening uses the rows of the first.
    expect(pageRequests()).toEqual([1]);
  });

  it('asks a failed page again at the next end of the list, rather than skipping it', async () => {
    renderBundle({ initiallyOpen: true });
    await screen.findByText('Comment number 2');
    expect(screen.getByText('2')).toBeTruthy();
    // Set only after page 1 has arrived, so that the failure falls on page 2. It is spent by one
    // request, and the next attempt reaches the server again.
    failHttp({ kind: 'status', status: 500, body: { code: 500, error: { message: 'down' } } });
    endOfList();
    // The request shows up before its failure has been handled, hence a second wait for the screen
    // to change.
    await waitFor(() => expect(pageRequests()).toEqual([1, 2]));
    // The counter hides while a page has failed; the reload button stands for the page.
    await waitFor(() => expect(screen.queryByText('2')).toBeNull());
    expect(screen.getByRole('button', { name: 'reload' })).toBeTruthy();
    endOfList();
    expect(await screen.findByText('Comment number 3')).toBeTruthy();
    expect(pageRequests()).toEqual([1, 2, 2]);
    // Two pages of two rows. Had the failed page been skipped, the next request would have been
    // for page 3.
    expect(screen.getByText('4')).toBeTruthy();
  });

  it('asks a failed later page again from its reload button, keeping the rows above it', async () => {
    renderBundle({ initiallyOpen: true });
    await screen.findByText('Comment number 2');
    failHttp({ kind: 'status', status: 500, body: { code: 500, error: { message: 'down' } } });
    endOfList();
    fireEvent.press(await screen.findByRole('button', { name: 'reload' }));
    expect(await screen.findByText('Comment number 3')).toBeTruthy();
    expect(screen.getByText('Comment number 1')).toBeTruthy();
    // The button repeats page 2 alone; page 1 is not fetched again, which is why its rows can
    // stay.
    expect(pageRequests()).toEqual([1, 2, 2]);
  });

  it('offers the reload button after a failed first page, and reloads from page 1', async () => {
    // Set before rendering, because an initially open sheet asks for page 1 straight away.
    failHttp({ kind: 'status', status: 500, body: { code: 500, error: { message: 'down' } } });
    renderBundle({ initiallyOpen: true });
    const reload = await screen.findByRole('button', { name: 'reload' });
    // A failed load must not look like an empty list.
    expect(screen.queryByText('No one commented yet!')).toBeNull();
    fireEvent.press(reload);
    expect(await screen.findByText('Comment number 1')).toBeTruthy();
    expect(pageRequests()).toEqual([1, 1]);
  });

  it('posts the text as typed and shows it first with the review notice, then empties the bar', async () => {
    renderBundle({ initiallyOpen: true });
    await screen.findByText('Comment number 1');
    const field = screen.getByPlaceholderText('Write Your comment here...');
    // The no-break space and the em space are white space too, so the button stays disabled
    // although the field is not empty.
    fireEvent.changeText(field, ' \n\t\u00a0\u2003');
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    fireEvent.changeText(field, '  a fine book \n');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Your comment is submitted and will be shown after review.')).toBeTruthy();
    // The leading spaces and the line break are sent untouched. An in_reply of 0 marks a comment
    // on the book itself rather than a reply.
    expect(calls('/comment/store')[0].form).toMatchObject({
      comment: '  a fine book \n',
      in_reply: '0',
      object_id: '4',
    });
    expect(screen.getByText('  a fine book \n')).toBeTruthy();
    // The new comment counts at once: two loaded rows and one posted make 3.
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('Sara')).toBeTruthy();
    expect(field.props.value).toBe('');
  });

  it('keeps the text in the bar after a failed post, editable again', async () => {
    renderBundle({ initiallyOpen: true });
    await screen.findByText('Comment number 1');
    const field = screen.getByPlaceholderText('Write Your comment here...');
    fireEvent.changeText(field, 'lost?');
    // The first page is already in, so the next request, the post, is the one that fails.
    failHttp({ kind: 'network' });
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() =>
      expect(screen.getByPlaceholderText('Write Your comment here...').props.editable).toBe(true),
    );
    expect(screen.getByPlaceholderText('Write Your comment here...').props.value).toBe('lost?');
    expect(screen.queryByText('Your comment is submitted and will be shown after review.')).toBeNull();
  });

  it('likes a comment with the answer’s counts, and opens one reply list at a time', async () => {
    renderBundle({ initiallyOpen: true });
    await screen.findByText('Comment number 1');
    // Index 0 is the row of comment 1, the one without likes.
    fireEvent.press(screen.getAllByRole('button', { name: 'Like Comment' })[0]);
    await waitFor(() => expect(screen.getAllByText('1').length).toBeGreaterThan(0));
    // The reaction is filed under reactionEntityName with the comment's id, not under the book
    // that the comments belong to.
    expect(calls('/reAction/doReaction')[0].form).toEqual({
      object: 'App\\Models\\Comment',
      id: '1',
      reaction: '1',
    });

    fireEvent.press(screen.getAllByRole('button', { name: 'View Replies' })[0]);
    expect(await screen.findByText('Reply to 1')).toBeTruthy();
    // Index 0 now means comment 2: the open row no longer has a button of this name, so the first
    // one left belongs to the next row.
    fireEvent.press(screen.getAllByRole('button', { name: 'View Replies' })[0]);
    expect(await screen.findByText('Reply to 2')).toBeTruthy();
    expect(screen.queryByText('Reply to 1')).toBeNull();
  });

  it('replies to a comment whose replies were never opened: the row opens them from the server', async () => {
    renderBundle({ initiallyOpen: true });
    await screen.findByText('Comment number 1');
    fireEvent.press(screen.getAllByRole('button', { name: 'Reply' })[1]);
    expect(screen.getByText('Replying to:')).toBeTruthy();
    // Once in the comment's own row and once in the bar as the person being answered.
    expect(screen.getAllByText('Reader 2')).toHaveLength(2);
    fireEvent.changeText(screen.getByPlaceholderText('Write Your comment here...'), 'thanks');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // This text exists only in the server's reply list, so finding it proves that the row fetched
    // its replies after the post.
    expect(await screen.findByText('Reply to 2')).toBeTruthy();
    expect(calls('/comment/store')[0].form).toMatchObject({ in_reply: '2', comment: 'thanks' });
    expect(screen.queryByText('Replying to:')).toBeNull();
  });

  it('opens the sheet fully when the text field takes the focus', async () => {
    const { onStateChange } = renderBundle({ initiallyOpen: true });
    await screen.findByText('Comment number 1');
    fireEvent(screen.getByPlaceholderText('Write Your comment here...'), 'focus');
    expect(onStateChange).toHaveBeenLastCalledWith('fullyOpen');
  });

  it.each(['key', 'browser'] as const)(
    'closes the open sheet on Back from the %s and leaves the next Back to the screen',
    async (from) => {
      const { onStateChange, unmount } = renderBundle({ initiallyOpen: true });
      await screen.findByText('Comment number 1');
      // An initially open sheet starts half open, not fully open.
      expect(onStateChange).toHaveBeenLastCalledWith('halfOpen');
      expect(backOf(from)).toBe(true);
      expect(onStateChange).toHaveBeenLastCalledWith('closed');
      // Once closed, the sheet must stop taking Back, or the user could not leave the screen.
      expect(backOf(from)).toBe(false);
      unmount();
      // The listener must go with the component; one left behind could still be called for a sheet
      // that is gone.
      expect(from === 'key' ? backListeners : mockBrowserListeners).toEqual([]);
    },
  );

  it('ends the list above the bar at the bar’s measured height, so a reload button is not under it', async () => {
    failHttp({ kind: 'status', status: 500, body: { code: 500, error: { message: 'down' } } });
    renderBundle({ initiallyOpen: true });
    await screen.findByRole('button', { name: 'reload' });
    // The style may be nested arrays, so it is flattened. It is read afresh on each call to see
    // the latest padding.
    const room = () => StyleSheet.flatten(screen.getByTestId('comments-list').props.contentContainerStyle);
    // The height goes up and then down again, so a padding that only ever grew would fail at 64.
    for (const height of [57, 118, 64]) {
      fireEvent(screen.getByTestId('comment-bar'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
      });
      expect(room().paddingBottom).toBe(height);
    }
  });

  it('has no bar and no Reply when read-only, while likes and replies still work', async () => {
    renderBundle({ initiallyOpen: true, readonly: true });
    await screen.findByText('Comment number 1');
    expect(screen.queryByPlaceholderText('Write Your comment here...')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reply' })).toBeNull();
    // The reply list is opened to show that read-only takes away writing but not reading.
    fireEvent.press(screen.getAllByRole('button', { name: 'View Replies' })[0]);
    expect(await screen.findByText('Reply to 1')).toBeTruthy();
  });

  it('leaves no row listening on the event bus once the sheet is gone', async () => {
    const { unmount } = renderBundle({ initiallyOpen: true });
    await screen.findByText('Comment number 1');
    fireEvent.press(screen.getAllByRole('button', { name: 'Reply' })[0]);
    fireEvent.press(screen.getAllByRole('button', { name: 'View Replies' })[1]);
    await screen.findByText('Reply to 2');
    // Checked while mounted first; otherwise the checks after unmount would also pass if no row
    // had ever listened.
    expect(EventEmitter.events.has('replyPosted')).toBe(true);
    expect(EventEmitter.events.has('replyListToggled')).toBe(true);
    unmount();
    expect(EventEmitter.events.has('replyPosted')).toBe(false);
    expect(EventEmitter.events.has('replyListToggled')).toBe(false);
    expect(EventEmitter.events.has('setCommentRecipient')).toBe(false);
  });
});
