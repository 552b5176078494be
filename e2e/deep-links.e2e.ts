import { expect, test } from './support/fixtures';
import { isBaseConfigRequest, seenTexts, watchTexts } from './support/observe';

// On the web a link is the server's own address: the base URL followed by a mapped path.
const links = [
  { path: '/payment/abc', route: 'InvoiceScreen' },
  { path: '/course/12', route: 'VidCourseDetails' },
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
    await expect(page).toHaveTitle(link.route);
    // The address keeps its parameter as it was given.
    await expect(page).toHaveURL(new RegExp(`${link.path}$`));
    await expect(page.getByText('Requested screen not found')).toBeVisible();

    expect(await seenTexts(page)).toEqual({});
    expect(configRequests).toEqual([]);
  });
}
