/*
 * Checks what opening and closing do for names whose table is still to be loaded. Each test
 * registers names that no other test here uses, because the registry outlives a test: a loaded
 * entry stays in its map, and registerLazy skips names that already have one. The usual course is
 * to open, look at the stack before anything has loaded, await `settle` and look again.
 */
import { setMessageHandlers } from '@/core/notify';

import { AppModalStack, registerLazyModalConfig } from '../AppModalStack';
import { AppModalRef, modalController } from '../modalController';
import type { ModalConfig } from '../types';

const Dummy = () => null;
const openNames = () => modalController.getStack().map((m) => [m.name, m.params]);
/**
 * Promise callbacks, including those queued by other callbacks, run before the next timer, so the
 * mocked load and the steps chained to it can finish first.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => modalController.reset());

describe('a feature modal table loaded on first open', () => {
  it('loads the table once, then opens with the given parameters', async () => {
    const load = jest.fn(async (): Promise<ModalConfig> => ({
      CountryCodeModal: { component: Dummy, options: { backdropOpacity: 0.2 } },
    }));
    registerLazyModalConfig(['CountryCodeModal'], load);
    expect(load).not.toHaveBeenCalled();

    const first = { onPick: jest.fn() };
    const second = { onPick: jest.fn() };
    AppModalRef.openModal('CountryCodeModal', first);
    AppModalRef.openModal('CountryCodeModal', second);
    // Both opens are still waiting for the table; after the load they appear in the order of the
    // calls.
    expect(openNames()).toEqual([]);
    await settle();
    expect(openNames()).toEqual([
      ['CountryCodeModal', first],
      ['CountryCodeModal', second],
    ]);
    // Both opens share the one promise that registerLazy keeps while and after loading.
    expect(load).toHaveBeenCalledTimes(1);
    expect(AppModalStack.get('CountryCodeModal').options.backdropOpacity).toBe(0.2);
  });

  it('shows one copy of a single-instance modal opened twice before its code is in', async () => {
    // The singleInstance option is part of the table, so it is not known at the time of either
    // call and can only take effect after the load.
    registerLazyModalConfig(['PriceInputModal'], async () => ({
      PriceInputModal: { component: Dummy, options: { singleInstance: true } },
    }));
    const params = { onSubmit: jest.fn() };
    AppModalRef.openModal('PriceInputModal', params as never);
    AppModalRef.openModal('PriceInputModal', params as never);
    await settle();
    expect(openNames()).toEqual([['PriceInputModal', params]]);
  });

  it('opens nothing when the fetch fails, shows the no-connection banner, and tries again on the next open', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const noConnection = jest.fn();
    setMessageHandlers({ showMessage: jest.fn(), showNoConnectionNotif: noConnection });
    // The first call rejects and the second delivers the table. The rejection clears the kept
    // promise in registerLazy, which lets the second open call `load` again.
    const load = jest
      .fn<Promise<ModalConfig>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ FormSelectorModal: { component: Dummy } });
    registerLazyModalConfig(['FormSelectorModal'], load);
    const params = { items: [], onSelect: jest.fn() };

    AppModalRef.openModal('FormSelectorModal', params);
    await settle();
    expect(openNames()).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(noConnection).toHaveBeenCalledTimes(1);

    AppModalRef.openModal('FormSelectorModal', params);
    await settle();
    expect(openNames()).toEqual([['FormSelectorModal', params]]);
    expect(load).toHaveBeenCalledTimes(2);
    // Still one from the failed attempt: the successful retry adds no banner.
    expect(noConnection).toHaveBeenCalledTimes(1);
    setMessageHandlers(null);
    warn.mockRestore();
  });

  it('never shows a modal closed before its code came in, and runs the close callback at once', async () => {
    // Both names share one table, which shows that closing one waiting modal leaves the other's
    // open in force.
    registerLazyModalConfig(['NewFolderModal', 'InsertLinkModal'], async () => ({
      NewFolderModal: { component: Dummy },
      InsertLinkModal: { component: Dummy },
    }));
    const closed = jest.fn();
    AppModalRef.openModal('NewFolderModal', {} as never);
    AppModalRef.openModal('InsertLinkModal', {} as never);
    AppModalRef.closeModal('NewFolderModal', closed);
    // Checked before `settle`, so the callback must have run inside closeModal itself.
    expect(closed).toHaveBeenCalledTimes(1);
    await settle();
    expect(openNames().map(([name]) => name)).toEqual(['InsertLinkModal']);

    // Once the code is in, an open and a close behave as for any registered modal.
    AppModalRef.openModal('NewFolderModal', {} as never);
    // No `settle` is needed here: the name is registered by now, so the open reaches the stack
    // within the call.
    expect(openNames().map(([name]) => name)).toEqual(['InsertLinkModal', 'NewFolderModal']);
  });
});
