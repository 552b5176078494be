import { showMessage, showNoConnectionNotif } from '@/components/banner';
import { bannerStore } from '@/components/banner/bannerStore';
import { setMessageHandlers } from '@/core/notify';
import { UrlManager } from '@/core/url';
import { freshInstall } from '@/testing/freshInstall';

import { ownServerAddress } from '../ownAddress';

beforeEach(() => {
  freshInstall();
  bannerStore.reset();
  setMessageHandlers({ showMessage, showNoConnectionNotif });
});

const banner = () => {
  const shown = bannerStore.get()?.content;
  return shown?.kind === 'message' ? shown.description : null;
};

describe('an address a link names', () => {
  it.each([
    [undefined, 'school/my-list'],
    ['', 'school/my-list'],
    ['school/lists/term', 'school/lists/term'],
    ['/school/lists/term', '/school/lists/term'],
  ])('%p is asked as %p', async (given, asked) => {
    await expect(ownServerAddress(given, 'school/my-list')).resolves.toBe(asked);
    expect(banner()).toBeNull();
  });

  it('on our own origin is asked as it stands', async () => {
    const own = `${UrlManager.getApiUrl()}/school/lists/own`;
    await expect(ownServerAddress(own, 'school/my-list')).resolves.toBe(own);
  });

  it.each(['https://elsewhere.example/school/lists', 'http://elsewhere.example:8080/x'])(
    '%p on another origin is refused with a message',
    async (given) => {
      await expect(ownServerAddress(given, 'school/my-list')).rejects.toThrow('This request is not valid!');
      expect(banner()).toBe('This request is not valid!');
    },
  );
});
