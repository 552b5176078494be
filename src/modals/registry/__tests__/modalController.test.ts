/*
 * Drives the modal stack through its public calls and checks what lands on it, without rendering
 * anything. Dummy components stand in for the real modals, so only names, order, parameters and
 * closing times matter. Closing waits on a timer, hence the fake clock: a closed modal stays on
 * the stack, marked as closing, until a test advances the time. Registrations outlive a test while
 * the stack does not, so the order of the tests counts wherever PaymentModal is concerned.
 */
import { AppModalStack, registerModalConfig } from '../AppModalStack';
import { AppModalRef, modalController } from '../modalController';
import { ModalNames, type ModalName } from '../modalNames';
import { FadeOutDuration, SlideOutDuration } from '../options';
import type { ModalConfig } from '../types';

const Dummy = () => null;
const allNames = Object.keys(ModalNames) as ModalName[];
// Payments registers its own sheet later; until then the name is known but empty.
const allButPayment: ModalConfig = Object.fromEntries(
  allNames.filter((n) => n !== 'PaymentModal').map((n) => [n, { component: Dummy }]),
);

/**
 * Leaves out modals still animating away, whereas `stackNames` counts them; comparing the two
 * tells "closing" from "gone".
 */
const openNames = () =>
  modalController
    .getStack()
    .filter((m) => !m.closing)
    .map((m) => m.name);
const stackNames = () => modalController.getStack().map((m) => m.name);

beforeAll(async () => {
  // The picture modals' own table loads on first open: in first, so that the dummies replace it.
  await AppModalStack.load('ImageActionModal');
  registerModalConfig(allButPayment);
});
// The fake clock goes in first so that closing timers started by a test run on it. `reset` then
// drops instances and queued opens, but not registrations, and instance keys go on counting.
beforeEach(() => {
  jest.useFakeTimers();
  modalController.reset();
});
afterEach(() => jest.useRealTimers());

describe('modal registry', () => {
  it.each([
    ['an unknown name', 'NoSuchModal', /Unknown modal "NoSuchModal"/],
    ['a known name without component', 'PaymentModal', /no component registered/],
  ])('refuses %s with a clear error', (_label, name, message) => {
    // The error must come synchronously from `openModal`, before anything is pushed, which is why
    // the stack is still empty afterwards.
    expect(() => AppModalRef.openModal(name as ModalName)).toThrow(message);
    expect(stackNames()).toEqual([]);
  });

  it('holds exactly the thirty app modal names, each openable', () => {
    // Fills the one name left empty above. It stays registered from here on, so the "no component"
    // case has to run before this test.
    registerModalConfig({ PaymentModal: { component: Dummy } });
    expect(allNames).toHaveLength(30);
    for (const name of allNames) AppModalRef.openModal(name);
    // Opens are pushed at the end of the stack, so its order equals the order of the table. A name
    // still waiting for its code would be missing here, because its open only lands later.
    expect(stackNames()).toEqual(allNames);
  });

  it('refuses to register a name outside the table', () => {
    expect(() => AppModalStack.register({ Bogus: { component: Dummy } } as ModalConfig)).toThrow(
      /not a modal name/,
    );
  });

  it.each([
    ['AskModal', 'center', 'fade', FadeOutDuration],
    ['ImageActionModal', 'bottom', 'slideBottom', SlideOutDuration],
    ['TicketViewModal', 'bottom', 'slideBottom', SlideOutDuration],
    ['ITRAskModal', 'center', 'fade', FadeOutDuration],
  ] as const)('presents %s at the %s with %s', (name, position, animation, out) => {
    // The dummies bring neither position nor options, so the expected values follow from the name
    // table. AskModal, for example, states no position and a default presentation, and is expected
    // at the centre with a 250 ms fade.
    const resolved = AppModalStack.get(name);
    expect(resolved).toMatchObject({ position, options: { animation, animationOutMs: out } });
  });
});

describe('a modal that opens once at a time', () => {
  // Replaces the plain PaymentModal entry with a single-instance one just before this group runs;
  // NoticeModal keeps the default and may stack twice.
  beforeAll(() =>
    registerModalConfig({ PaymentModal: { component: Dummy, options: { singleInstance: true } } }),
  );

  it.each([
    ['a second open while it is open', ['PaymentModal', 'PaymentModal'], ['PaymentModal']],
    ['another modal over it', ['PaymentModal', 'AskModal'], ['PaymentModal', 'AskModal']],
    ['it over another modal', ['SelectorModal', 'PaymentModal'], ['SelectorModal', 'PaymentModal']],
    ['an ordinary modal opened twice', ['NoticeModal', 'NoticeModal'], ['NoticeModal', 'NoticeModal']],
  ] as const)('stacks as expected for %s', (_label, opened, expected) => {
    for (const name of opened) AppModalRef.openModal(name as ModalName);
    expect(stackNames()).toEqual(expected);
  });

  // The second open is dropped whole, so n stays 1. Closing only marks that instance, as the clock
  // never moves here, and a closing copy no longer blocks a new open: two entries remain, 1
  // closing and 3 open.
  it('keeps the first parameters, and opens again once the first is closing', () => {
    AppModalRef.openModal('PaymentModal', { n: 1 } as never);
    AppModalRef.openModal('PaymentModal', { n: 2 } as never);
    AppModalRef.closeModal('PaymentModal');
    AppModalRef.openModal('PaymentModal', { n: 3 } as never);
    expect(modalController.getStack().map((m) => [m.params, m.closing])).toEqual([
      [{ n: 1 }, true],
      [{ n: 3 }, false],
    ]);
  });
});

describe('closeModal', () => {
  it('closes a modal under the top one and leaves the top one open', () => {
    AppModalRef.openModal('LoadingModal');
    AppModalRef.openModal('AskModal', { title: 'Sure?' });
    const done = jest.fn();
    AppModalRef.closeModal('LoadingModal', done);
    expect(openNames()).toEqual(['AskModal']);
    // At 249 ms the modal is still on the stack and the callback has not run; the next millisecond
    // completes the 250 ms and brings both.
    jest.advanceTimersByTime(FadeOutDuration - 1);
    expect(done).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['LoadingModal', 'AskModal']);
    jest.advanceTimersByTime(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['AskModal']);
  });

  // Both instances share a name, so the search runs from the top of the stack down, and the first
  // one opened survives.
  it('closes the later of two instances of one name', () => {
    AppModalRef.openModal('NoticeModal', { content: 'first' });
    AppModalRef.openModal('NoticeModal', { content: 'second' });
    AppModalRef.closeModal('NoticeModal');
    jest.runAllTimers();
    expect(modalController.getStack().map((m) => m.params)).toEqual([{ content: 'first' }]);
  });

  // No timer is advanced: with an empty stack there is no animation to wait for, and the callback
  // runs inside the call itself.
  it('runs the callback at once when no modal is open at all', () => {
    const done = jest.fn();
    AppModalRef.closeModal('LoadingModal', done);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The stack is not empty, so the immediate callback path is not taken; the search by name finds
  // nothing and AskModal is left alone.
  it('closes nothing and raises nothing when only other modals are open', () => {
    AppModalRef.openModal('AskModal');
    expect(() => AppModalRef.closeModal('LoadingModal')).not.toThrow();
    jest.runAllTimers();
    expect(stackNames()).toEqual(['AskModal']);
  });
});
