import { expect, test } from './support/fixtures';
import { isBaseConfigRequest, seenTexts, watchTexts } from './support/observe';
import { signInAsSara } from './support/signIn';

// On the web a link is the server's own address: the base URL followed by a mapped path.
// The invoice screen takes the link's transaction id and asks the server about it; the course
// details ask for the linked course and keep the link's address. Both need a signed-in user.
const links = [
  { path: '/payment/abc', route: 'InvoiceScreen', shows: 'Invoice', keepsAddress: false, signedIn: true },
  {
    path: '/course/301',
    route: 'VidCourseStack > VidCourseDetails',
    shows: 'Persian for travellers',
    keepsAddress: true,
    signedIn: true,
  },
];

for (const link of links) {
  test(`${link.path} opens ${link.route} as the only screen, without the splash`, async ({
    page,
    devServer,
  }) => {
    expect(devServer.running).toBe(true);
    if (link.signedIn) await signInAsSara(page);
    await watchTexts(page, { splash: 'Version:' });
    const configRequests: string[] = [];
    page.on('request', (request) => {
      if (isBaseConfigRequest(request.url())) configRequests.push(request.url());
    });

    await page.goto(link.path);
    await expect(page.getByText(link.shows, { exact: true }).first()).toBeVisible();
    if (link.keepsAddress) await expect(page).toHaveURL(new RegExp(`${link.path}$`));

    expect(await seenTexts(page)).toEqual({});
    expect(configRequests).toEqual([]);
  });
}

test('a course link opened signed out goes through the splash to the sign-in', async ({
  page,
  devServer,
}) => {
  expect(devServer.running).toBe(true);
  await page.goto('/course/301');
  // The server refuses the course without a login; the sign-in needs the splash's configuration.
  await expect(page.getByText('Logging Into Account', { exact: true })).toBeVisible();
  await expect(page.getByText('This page could not be shown.')).toHaveCount(0);
});
