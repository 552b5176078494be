/*
 * Drives the shared modals through `AppModalRef` and a rendered `ModalHost`, then checks what is
 * on screen, what remains on the controller's stack and when callbacks run. Time is faked, so
 * closing animations and the delays after them pass only as a test advances them. The first group
 * repeats in each kit look; the later ones cover double taps and picture details.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { KitLooks, renderWithKit } from '@/testing/renderWithKit';

import {
  AppModalRef,
  AppModalStack,
  FadeOutDuration,
  LongDelay,
  ModalHost,
  ShortDelay,
  SlideOutDuration,
  modalController,
  type ModalName,
} from '..';

/**
 * Expected labels are written out instead of read from the catalogues, so a reworded button has to
 * be changed here as well.
 */
const texts = {
  'en-US': {
    yes: 'Yes',
    no: 'No',
    gotIt: 'Got It',
    loading: 'request is in progress...',
    edit: 'Edit',
    delete: 'Delete',
    gallery: 'Gallery',
    camera: 'Camera',
    close: 'Close',
    actionTitle: 'User Profile Image',
  },
  'fa-IR': {
    yes: 'بله',
    no: 'خیر',
    gotIt: 'متوجه شدم',
    loading: 'درخواست در حال انجام است...',
    edit: 'ویرایش',
    delete: 'حذف',
    gallery: 'گالری',
    camera: 'دوربین',
    close: 'بستن',
    actionTitle: 'تصویر پروفایل کاربر',
  },
} as const;

/**
 * `act` flushes the render that opening causes, so a query on the next line already sees the
 * modal.
 */
const open = (name: ModalName, params?: object) => act(() => AppModalRef.openModal(name, params));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Reads the controller itself, not the screen: a modal can be checked as gone from the stack
 * independently of what is drawn.
 */
const openNames = () => modalController.getStack().map((m) => m.name);

// The picture modals load on first open; their table is in before these tests open them.
beforeAll(() => AppModalStack.load('ImageActionModal'));
// Runs before the render hook of the group below, so the host mounts under fake timers and with an
// empty stack.
beforeEach(() => {
  jest.useFakeTimers();
  // The controller outlives a single test. The loading test, for one, ends with its question still
  // open, which would otherwise leak into the next test.
  modalController.reset();
});
afterEach(() => jest.useRealTimers());

describe.each(KitLooks)('generic modals in %s, %s theme', (lang, theme) => {
  // The cast hides a limit: a look in a language without an entry in `texts` leaves `l` undefined,
  // and the tests fail on reading a label.
  const l = texts[lang as keyof typeof texts];
  beforeEach(() => renderWithKit(<ModalHost />, { lang, theme }));

  it('an ask modal without parameters offers No and Yes and only closes', () => {
    open('AskModal');
    expect(screen.getByRole('button', { name: l.no })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: l.yes }));
    // An answer with no callback still has to get through the fade and the delay without throwing.
    wait(FadeOutDuration + ShortDelay);
    expect(screen.queryByRole('button', { name: l.yes })).toBeNull();
    expect(openNames()).toEqual([]);
  });

  it('runs the positive answer only after the question has faded out and the short delay passed', () => {
    const seen: string[][] = [];
    // Records the stack as it is at the moment of the call, which a check made afterwards could
    // not show.
    const onPositivePress = jest.fn(() => seen.push(openNames()));
    const onNegativePress = jest.fn();
    open('AskModal', {
      title: 'Delete 2 notes?',
      message: 'For good',
      positiveLabel: 'Delete',
      negativeLabel: 'Keep',
      onPositivePress,
      onNegativePress,
    });
    // Under Persian the digits of a caller's title are shown as Persian ones, so 2 appears as ۲.
    expect(screen.getByText(lang === 'fa-IR' ? 'Delete ۲ notes?' : 'Delete 2 notes?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // Stops exactly between the two phases: the question is gone, but its answer must not have run
    // yet.
    wait(FadeOutDuration);
    expect(screen.queryByText('For good')).toBeNull();
    expect(onPositivePress).not.toHaveBeenCalled();
    wait(ShortDelay);
    expect(onPositivePress).toHaveBeenCalledTimes(1);
    // One inner list means one call, and its being empty means no modal was open then, so the
    // callback may open another.
    expect(seen).toEqual([[]]);
    expect(onNegativePress).not.toHaveBeenCalled();
  });

  it('a loading modal shows the default message, no heading, and stays under a question until closed by name', () => {
    open('LoadingModal');
    expect(screen.getByText(l.loading)).toBeTruthy();
    expect(screen.getByRole('progressbar')).toHaveTextContent(l.loading);
    open('AskModal', { title: 'Still there?' });
    // Under the question it is hidden from screen readers, but still there.
    expect(screen.getByText(l.loading, { includeHiddenElements: true })).toBeTruthy();
    // Closes by name a modal that is not on top; the question above it has to survive.
    act(() => AppModalRef.closeModal('LoadingModal'));
    wait(FadeOutDuration);
    // Hidden elements are included because a plain query would also find nothing if the modal were
    // merely covered.
    expect(screen.queryByText(l.loading, { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Still there?')).toBeTruthy();
  });

  it('a notice shows its text and closes on Got It', () => {
    open('NoticeModal', { content: 'Plan details' });
    expect(screen.getByText('Plan details')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: l.gotIt }));
    wait(FadeOutDuration);
    expect(screen.queryByText('Plan details')).toBeNull();
  });

  it.each([
    ['ImageActionModal', 'edit', 'change'],
    ['ImageActionModal', 'delete', 'delete'],
    ['ImageSourcePicker', 'gallery', 'gallery'],
    ['ImageSourcePicker', 'camera', 'camera'],
  ] as const)(
    '%s reports "%s" once, after it has slid away and the long delay passed',
    (name, row, value) => {
      const onSelect = jest.fn();
      open(name, { onSelect });
      fireEvent.press(screen.getByRole('button', { name: l[row] }));
      // The sheet is off the stack after the slide alone; the report waits for `LongDelay` on top
      // of that.
      wait(SlideOutDuration);
      expect(openNames()).toEqual([]);
      expect(onSelect).not.toHaveBeenCalled();
      wait(LongDelay);
      expect(onSelect).toHaveBeenCalledTimes(1);
      // The reported value is not always the row's name: the edit row reports "change".
      expect(onSelect).toHaveBeenCalledWith(value);
    },
  );

  it.each(['ImageActionModal', 'ImageSourcePicker'] as const)(
    '%s: Close never reports, and a row without onSelect only closes',
    (name) => {
      const onSelect = jest.fn();
      open(name, { onSelect });
      fireEvent.press(screen.getByRole('button', { name: l.close }));
      // Waits as long as a real choice would need to report, so silence here proves that Close
      // sends nothing.
      wait(SlideOutDuration + LongDelay);
      expect(onSelect).not.toHaveBeenCalled();
      open(name);
      // Relies on a row being the first button in the tree, ahead of Close.
      fireEvent.press(screen.getAllByRole('button')[0]);
      wait(SlideOutDuration + LongDelay);
      expect(openNames()).toEqual([]);
    },
  );

  it('a full-screen image without an address shows only its close button', () => {
    open('FullScreenImageModal');
    expect(screen.getByTestId('full-screen-image')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: l.close }));
    wait(FadeOutDuration);
    expect(screen.queryByTestId('full-screen-image')).toBeNull();
  });
});

describe('answers tapped twice before the modal stops touches', () => {
  // Both taps land in one batch, before the closing frame is drawn.
  const tapTwice = (first: string, second = first) =>
    act(() => {
      // Each press has its own `act`, but nested in the outer one it defers the redraw, so the
      // second press meets the same buttons.
      fireEvent.press(screen.getByRole('button', { name: first }));
      fireEvent.press(screen.getByRole('button', { name: second }));
    });

  // The first tap decides: No then Yes gives 0 runs, while Yes twice gives 1, not 2.
  it.each([
    ['AskModal', 'onPositivePress', 'Yes', 'Yes', 1],
    ['AskModal', 'onPositivePress', 'No', 'Yes', 0],
    ['ImageSourcePicker', 'onSelect', 'Camera', 'Camera', 1],
    ['ImageActionModal', 'onSelect', 'Close', 'Delete', 0],
  ] as const)('%s: %s after "%s" then "%s" runs %i time(s)', (name, key, first, second, runs) => {
    renderWithKit(<ModalHost />);
    const callback = jest.fn();
    open(name, { [key]: callback });
    tapTwice(first, second);
    // The sum covers both kinds of closing, fade with short delay and slide with long delay, so
    // one wait suits each row of the table.
    wait(SlideOutDuration + LongDelay + FadeOutDuration + ShortDelay);
    expect(callback).toHaveBeenCalledTimes(runs);
    expect(openNames()).toEqual([]);
  });
});

describe('image modal details', () => {
  // One remote address and one local file, as a picture just picked would have.
  it.each(['https://cdn.test/a.jpg', 'file:///data/picked.jpg'])(
    'a full-screen image shows %s',
    async (imageUrl) => {
      renderWithKit(<ModalHost />);
      open('FullScreenImageModal', { imageUrl });
      // The zoomable picture's code loads on first use.
      await waitFor(() =>
        expect(screen.UNSAFE_root.findAll((n) => n.props.source?.uri === imageUrl).length).toBeGreaterThan(0),
      );
    },
  );

  it('the action sheet is titled in the current language', () => {
    renderWithKit(<ModalHost />, { lang: 'fa-IR' });
    open('ImageActionModal');
    // `getByRole` throws on several matches, so this also requires the title to be the only
    // header.
    expect(screen.getByRole('header')).toHaveTextContent(texts['fa-IR'].actionTitle);
  });
});
