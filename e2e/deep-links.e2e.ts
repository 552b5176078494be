import { expect, test } from './support/fixtures';
import { isBaseConfigRequest, seenTexts, watchTexts } from './support/observe';

// On the web a link is the server's own address: the base URL followed by a mapped path.
// The invoice screen takes the link's transaction id and asks the server about it; the course
// details are not built yet and show the not-found screen, whose address still names the link.
const links = [
  { path: '/payment/abc', route: 'InvoiceScreen', shows: 'Invoice', keepsAddress: false },
  {
    path: '/course/12',
    route: 'VidCourseStack > VidCourseDetails',
    shows: 'Requested screen not found',
    keepsAddress: true,
  },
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
    await expect(page.getByText(link.shows, { exact: true })).toBeVisible();
    if (link.keepsAddress) await expect(page).toHaveURL(new RegExp(`${link.path}$`));

    expect(await seenTexts(page)).toEqual({});
    expect(configRequests).toEqual([]);
  });
}
