/*
 * Checks that the browser's modal and banner layers draw what is asked of them through
 * module-level controllers, and that the foundation's modals are registered for loading on demand.
 * The requests go through shared state and not props, so tests must clear it between them.
 */
import { act, screen } from '@testing-library/react-native';

import { dismissBanner } from '@/components/banner/bannerStore';
import { showMessage } from '@/core/notify';
import { joinFoundationModals } from '@/modals/foundationModals.web';
import { AppModalRef, modalController } from '@/modals/registry';
import type { FoundationRegistry } from '@/modals/registry/types';
import { renderWithKit } from '@/testing/renderWithKit';

import { BannerLayer, ModalLayer } from '../layers.web';

// Without this, a modal or banner left open would show up in the next test's render.
afterEach(() => {
  modalController.reset();
  dismissBanner();
});

describe('the browser root layers', () => {
  it('draws nothing before a modal opens, then the modal', async () => {
    const view = renderWithKit(<ModalLayer />);
    expect(view.toJSON()).toBeNull();
    act(() => AppModalRef.openModal('NoticeModal', { content: 'Opening hours changed' }));
    // findByText waits, as the modal's code may arrive after the request to open it.
    expect(await screen.findByText('Opening hours changed')).toBeTruthy();
  });

  it('shows a banner that core code raised before the host was in', async () => {
    renderWithKit(<BannerLayer />);
    act(() => showMessage('Bad response from server!'));
    expect(await screen.findByText('Bad response from server!')).toBeTruthy();
  });

  it("registers the foundation's modals as one table drawn from the first screens' texts", async () => {
    const registerLazy = jest.fn<void, Parameters<FoundationRegistry['registerLazy']>>();
    joinFoundationModals({ register: jest.fn(), registerLazy });
    expect(registerLazy).toHaveBeenCalledTimes(1);
    const [names, load, texts] = registerLazy.mock.calls[0];
    expect(texts).toBe('start');
    // The names given up front must match the loaded table's keys, or a modal could be announced
    // and then not found; sorting leaves order out of it.
    expect(Object.keys(await load()).sort()).toEqual([...names].sort());
  });
});
