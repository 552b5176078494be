/*
 * Drives the download modal through the real ModalHost and download kit, with in-memory files,
 * network state and HTTP replies in place of the device's. Tests open the modal, press the row or
 * the ring, let pending promises run, and then look at the ring's role, the modal stack, the
 * collected banners and the mocked navigate. Time is faked, so the modal's fade ends only when a
 * test moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigate } from '@/core/navigation';
import { setMessageHandlers } from '@/core/notify';
import { UserDataStore, initUserStores } from '@/core/stores';
import {
  AppModalRef,
  FadeOutDuration,
  ModalHost,
  modalController,
  registerModalConfig,
} from '@/modals/registry';
import { fileRecord } from '@/modules/it-reader/__fixtures__/books';
import { loadDownloadKit, type BookFileRecord } from '@/modules/library';
import { releaseMemoryDownloads, resetMemoryFS, serveMemoryDownload } from '@/platform/fs/memory';
import { respondWith } from '@/platform/http/memory';
import { resetMemoryNetInfo, setConnected } from '@/platform/netinfo/memory';
import { envelope, freshInstall } from '@/testing/freshInstall';
import { renderWithKit } from '@/testing/renderWithKit';

import { ReaderModalConfig } from '..';

// Only navigate is replaced, so opening the reader is recorded and not carried out; the rest of
// the module stays real.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), navigate: jest.fn() }));

/**
 * The record has no checksum, so the short bodies served below have none to agree with.
 */
const file = fileRecord({ checksum: undefined });
/**
 * Collects the text of each message in order, so an empty list proves that nothing was shown.
 */
const banners: string[] = [];
const openNames = () => modalController.getStack().map((m) => m.name);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * A download is a chain of promises, and each await lets one more round of them run. Forty rounds
 * are a generous fixed count; the faked clock does not move here, so steps that wait for a timer
 * stay pending.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 40; i += 1) await Promise.resolve();
  });
/**
 * What the reader must be opened with: the same file record that was given to the modal.
 */
const readerParams = { screen: 'ReaderScreen', params: { sourceType: 'localFile', fileData: file } };
const ring = () => screen.findByLabelText('Download');

beforeAll(() => registerModalConfig(ReaderModalConfig));
beforeEach(async () => {
  // The queue belongs to the loaded module and outlives a test, so a download left over from one
  // would show as running in the next. This is awaited before the timers are faked.
  (await loadDownloadKit()).DownloadManager.clear();
  jest.useFakeTimers();
  jest.mocked(navigate).mockClear();
  modalController.reset();
  freshInstall();
  resetMemoryFS();
  resetMemoryNetInfo();
  UserDataStore.setUserAuthToken('t');
  UserDataStore.setUserProfile({ userId: 101 });
  // Comes after the profile is set, with the same user id.
  initUserStores(101);
  // Empties the array in place, since the handlers and the tests share this one constant.
  banners.length = 0;
  setMessageHandlers({
    showMessage: (text) => banners.push(text),
    showNoConnectionNotif: () => banners.push('no connection'),
  });
  respondWith(() => ({ body: envelope([{ id: 7, title: 'Garden' }]) }));
  renderWithKit(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ModalHost />
    </SafeAreaProvider>,
  );
});
// Gives the next test real timers again, which the awaited kit load at the start of beforeEach
// runs on.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Called without a record, it passes fileData as undefined, the case in which the modal draws no
 * row.
 */
const open = (fileData?: BookFileRecord) =>
  act(() => AppModalRef.openModal('FileDownloadModal', { fileData }));

describe('FileDownloadModal', () => {
  it('shows the file with its size; a file without a size has no size line; without a file no row', async () => {
    open(file);
    expect(screen.getByText('Downloading Book File')).toBeTruthy();
    await ring();
    expect(screen.getByText('Garden')).toBeTruthy();
    expect(screen.getByText('12 KB')).toBeTruthy();
    // Clears the stack at once, without a fade, so the next open is the only modal on screen.
    act(() => modalController.reset());
    open({ ...file, size: 0 });
    await ring();
    // Matches a text that contains KB or ends in B, so a leftover "0 B" would be caught too.
    expect(screen.queryByText(/KB|B$/)).toBeNull();
    act(() => modalController.reset());
    open();
    // Gives a row the time to appear before its absence is checked; otherwise the check could pass
    // too early.
    await flush();
    expect(screen.queryByLabelText('Download')).toBeNull();
    expect(screen.getByText('Close')).toBeTruthy();
  });

  it('downloads from the ring, closes, and only then opens the reader on the file', async () => {
    serveMemoryDownload(file.url, { body: 'itr bytes' });
    open(file);
    fireEvent.press(await ring());
    await flush();
    // The download has ended but the clock has not moved, so the modal is still fading and the
    // reader must wait.
    expect(navigate).not.toHaveBeenCalled();
    // Ends the fade: the stack empties, and only then does navigate run.
    wait(FadeOutDuration);
    expect(openNames()).toEqual([]);
    expect(navigate).toHaveBeenCalledWith('ITReaderStack', readerParams);
    expect(banners).toEqual([]);
  });

  it('opens the reader also when the user closed the modal before the download ended', async () => {
    // A held download stays unfinished until releaseMemoryDownloads, which leaves time to close
    // the modal first.
    serveMemoryDownload(file.url, { body: 'itr bytes', hold: true });
    open(file);
    // Presses the row by its name instead of the ring, so this also covers the row as a way to
    // start the download.
    fireEvent.press(screen.getByLabelText('Garden'));
    await flush();
    fireEvent.press(screen.getByText('Close'));
    wait(FadeOutDuration);
    expect(openNames()).toEqual([]);
    // The bytes arrive with the modal long gone; the reader must open all the same.
    releaseMemoryDownloads();
    await flush();
    expect(navigate).toHaveBeenCalledWith('ITReaderStack', readerParams);
  });

  it('offline: the ring resets, the no-connection banner shows and the modal stays for another try', async () => {
    setConnected(false);
    open(file);
    fireEvent.press(await ring());
    await flush();
    expect(banners).toEqual(['no connection']);
    // The role tells the ring's state: "button" when idle, "progressbar" while it runs.
    expect(screen.getByLabelText('Download').props.accessibilityRole).toBe('button');
    // Unlike a finished download, a failed one leaves the modal on the stack, so the ring can be
    // pressed again.
    expect(openNames()).toEqual(['FileDownloadModal']);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a server error',
      { body: 'oops', status: 500 },
      ['The file could not be downloaded. Please try again.'],
    ],
    ['a file without an address', undefined, []],
  ])('%s resets the ring and opens nothing', async (_name, answer, shown) => {
    // The row without an answer serves nothing and opens the file with its address emptied. It
    // expects no banner, while the server error expects one.
    if (answer) serveMemoryDownload(file.url, answer);
    open(answer ? file : { ...file, url: '' });
    fireEvent.press(await ring());
    await flush();
    expect(banners).toEqual(shown);
    expect(screen.getByLabelText('Download').props.accessibilityRole).toBe('button');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a second press while the file downloads stops it and resets the ring', async () => {
    serveMemoryDownload(file.url, { body: 'itr bytes', hold: true });
    open(file);
    fireEvent.press(await ring());
    await flush();
    // Confirms that the download is really running, so the next press counts as a stop and not as
    // a first start.
    expect(screen.getByLabelText('Download').props.accessibilityRole).toBe('progressbar');
    fireEvent.press(screen.getByLabelText('Download'));
    await flush();
    // Lets the held bytes through after the stop, to show that a late arrival neither restarts the
    // ring nor opens the reader.
    releaseMemoryDownloads();
    await flush();
    expect(screen.getByLabelText('Download').props.accessibilityRole).toBe('button');
    expect(navigate).not.toHaveBeenCalled();
  });
});
