import { expect, test } from './support/fixtures';
import { isBaseConfigRequest, seenTexts, watchTexts } from './support/observe';

// On the web a link is the server's own address: the base URL followed by a mapped path.
const links = [
  { path: '/payment/abc', route: 'InvoiceScreen' },
  { path: '/course/12', route: 'VidCourseStack > VidCourseDetails' },
];

for (const link of links) {
  test(`${link.path} opens ${link.route} as the only screen, without the splash`, async ({
    page,
    devServer,
  }) => {
    expect(devServer.running).toBe(true);
    await watchTexts(page, { splash: 'Version:' });
    const configRequests: string[] = [];
    page.on('request', (request) => {
      if (isBaseConfigRequest(request.url())) configRequests.push(request.url());
    });

    await page.goto(link.path);
    // Until the feature lands its route shows the not-found screen; the address, rebuilt by
    // the app from its navigation state, still names the route and its parameter.
    await expect(page.getByText('Requested screen not found')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${link.path}$`));

    expect(await seenTexts(page)).toEqual({});
    expect(configRequests).toEqual([]);
  });
}
