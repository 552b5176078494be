/*
 * Walks through video courses, online courses and classes as the sample user: browsing categories,
 * buying by wallet or portal, enrolling, playing a part and entering a class. Most tests start
 * from a button on the home; the portal purchase opens its course through the navigation hook.
 * Screens stay stacked in the page, so checks are scoped to a test id or to visible elements.
 * Several tests are about Back, where each press must undo one step only, and the category test
 * also records requests to prove which lists were loaded.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { portalPaymentsOf } from './support/payments';
import { scrollUntil, shown } from './support/shown';
import { signInAsSara } from './support/signIn';

/**
 * Signs in and presses the home button of exactly this name; a looser match could also take a
 * button whose name merely contains it.
 */
async function openKey(page: Page, name: string) {
  await signInAsSara(page);
  await page.getByRole('button', { name, exact: true }).click();
}

test.describe('courses and classes', () => {
  test('a paid video course bought from the wallet shows its sections, and a part plays', async ({
    page,
    devServer,
  }) => {
    expect(devServer.running).toBe(true);
    await openKey(page, 'Video courses');
    const categories = page.getByTestId('vid-course-categories');
    // The ribbon shows the count the link gave.
    await expect(categories.getByText('14')).toBeVisible();
    await page.getByRole('button', { name: 'Languages', exact: true }).click();
    // The ribbon now holds the path walked so far, so the next category is chosen one level down.
    await expect(categories.getByText('Video courses > Languages')).toBeVisible();
    await page.getByRole('button', { name: 'Persian', exact: true }).click();
    const list = page.getByTestId('vid-course-list');
    await list.getByRole('button', { name: 'Persian grammar' }).click();

    const details = page.getByTestId('vid-course-details');
    await expect(details.getByText('You should purchase this course to see this part.')).toBeVisible();
    // Only the start of the name is fixed: the amount must be 120,000, and whatever follows it is
    // left open.
    await details.getByRole('button', { name: /^Pay 120,000/ }).click();
    await page.getByRole('button', { name: 'Pay Via Wallet' }).click();
    // The notice must go without a reload, which shows that the open page has taken up the
    // purchase.
    await expect(details.getByText('You should purchase this course to see this part.')).toHaveCount(0);
    await expect(details.getByText('Section 1:Basics')).toBeVisible();
    await details.getByRole('button', { name: 'Present tense' }).click();
    await expect(page.getByTestId('video-screen').getByTestId('video-player')).toBeVisible();
  });

  test('back on a video course after a part played, the browser’s Back closes its comments first and keeps the draft', async ({
    page,
    devServer,
  }) => {
    expect(devServer.running).toBe(true);
    await openKey(page, 'Video courses');
    await page.getByRole('button', { name: 'Languages', exact: true }).click();
    await page.getByRole('button', { name: 'Persian', exact: true }).click();
    await page.getByTestId('vid-course-list').getByRole('button', { name: 'Persian for travellers' }).click();
    const details = page.getByTestId('vid-course-details');
    const detailsUrl = page.url();
    // Away to a part's player and back to the page.
    await details.getByRole('button', { name: 'Hello and goodbye' }).click();
    await expect(page.getByTestId('video-screen').getByTestId('video-player')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('video-screen')).toHaveCount(0);
    // The address must be that of the same course page; the Back presses below are then counted
    // from here.
    await expect(page).toHaveURL(detailsUrl);

    // The bar slides in once the sheet has settled open, and out once it has closed.
    const bar = page.getByTestId('comment-bar');
    // This matrix is the identity, meaning no shift, so the bar is at rest in its place. A bar 80
    // pixels lower would read matrix(1, 0, 0, 1, 0, 80). Both checks retry, so they wait out the
    // slide.
    const barIn = () => expect(bar).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
    const barOut = () => expect(bar).not.toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
    const field = page.getByPlaceholder('Write Your comment here...');
    await details.getByRole('button', { name: 'Comments' }).click();
    // Back is pressed only after the bar is in, because until then the sheet has not settled open.
    await barIn();
    await field.fill('A question about the greetings');
    await page.goBack();
    await barOut();
    await expect(details.getByRole('button', { name: 'Hello and goodbye' })).toBeVisible();
    // The address has not changed, so this Back closed the sheet and did not leave the course.
    expect(page.url()).toBe(detailsUrl);
    await details.getByRole('button', { name: 'Comments' }).click();
    await barIn();
    // The text typed before closing is still there after reopening, although it was never sent.
    await expect(field).toHaveValue('A question about the greetings');

    // With the sheet closed again, Back leaves the page for the list.
    await page.goBack();
    // Waits for the sheet to finish closing, so the next Back acts on the page and not on the
    // sheet.
    await barOut();
    await page.goBack();
    await expect(
      page.getByTestId('vid-course-list').getByRole('button', { name: 'Persian for travellers' }),
    ).toBeVisible();
    await expect(details).toHaveCount(0);
  });

  test('a paid video course is bought through the portal and its parts open', async ({ page, devServer }) => {
    expect(devServer.running).toBe(true);
    await signInAsSara(page);
    const openCourse = async () => {
      // Needed on both calls, the second coming after the trip to the portal: without the wait,
      // the optional call below would do nothing if the hook were not there yet.
      await page.waitForFunction(() => typeof window.__e2eNavigate === 'function');
      await page.evaluate(() =>
        window.__e2eNavigate?.('VidCourseStack', { screen: 'VidCourseDetails', params: { id: 321 } }),
      );
    };
    await openCourse();
    const details = page.getByTestId('vid-course-details');
    await expect(details.getByText('You should purchase this course to see this part.')).toBeVisible();
    await details.getByRole('button', { name: /^Pay 45,000/ }).click();
    await page.getByRole('button', { name: 'Pay Via Portal' }).click();
    // The exact name keeps "Pay Via Portal" and the priced button from matching.
    await page.getByRole('button', { name: 'Pay', exact: true }).click();
    // The app and the portal both have a button named "Pay". Waiting for the portal's heading
    // makes sure that the next click lands on the portal's.
    await expect(page.getByRole('heading', { name: 'Payment portal' })).toBeVisible();
    await page.getByRole('button', { name: 'Pay', exact: true }).click();
    await expect(page.getByText('Transaction was successful')).toBeVisible();
    // Comparing the whole list also proves that there is a single payment for this course: a
    // second attempt, even a failed one, would make it longer.
    expect((await portalPaymentsOf(page, 'course', '321')).map((p) => p.status)).toEqual(['success']);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/DynamicStack\//);
    // Continue leads to the home rather than the course, so the course is opened again to see that
    // its parts are unlocked.
    await openCourse();
    await expect(page.getByTestId('vid-course-details').getByRole('button', { name: 'Video' })).toBeVisible();
    await expect(
      page.getByTestId('vid-course-details').getByText('You should purchase this course to see this part.'),
    ).toHaveCount(0);
  });

  test('enrolling in an online course offers See Debt and See Class; a provider opens', async ({
    page,
    devServer,
  }) => {
    expect(devServer.running).toBe(true);
    await openKey(page, 'Online courses');
    await page.getByTestId('course-list').getByRole('button', { name: 'Pottery for beginners' }).click();
    const details = page.getByTestId('course-details');
    await expect(details.getByText('Studio Kahgel')).toBeVisible();
    await details.getByRole('button', { name: 'Enroll In This Course' }).click();
    await expect(details.getByText('You have enrolled in this course')).toBeVisible();
    await expect(details.getByRole('button', { name: 'See Debt' })).toBeVisible();
    await details.getByRole('button', { name: 'See Class' }).click();
    await expect(page.getByTestId('user-class-details').getByText('Workshop 2')).toBeVisible();
    await page.goBack();

    // The first Back leaves the class for the course; this one leaves the course for the tabs,
    // where the providers can be chosen.
    await page.goBack();
    await page.getByTestId('course-tab-CourseProviderList').click();
    await page.getByTestId('course-providers').getByRole('button', { name: 'Studio Kahgel' }).click();
    const profile = page.getByTestId('course-provider-profile');
    await expect(profile.getByText('A pottery studio since 1998.')).toBeVisible();
    await profile.getByRole('button', { name: 'See All' }).click();
    // Without the exact match, "Glazing 1" would also find names such as "Glazing 11".
    await expect(
      page.getByTestId('course-list').getByRole('button', { name: 'Glazing 1', exact: true }),
    ).toBeVisible();
  });

  test('a category leaf of the course tabs lists only its courses page after page; Back from any tab leaves the courses', async ({
    page,
    devServer,
  }) => {
    expect(devServer.running).toBe(true);
    const lists: string[] = [];
    // Listens from before sign-in, so the first list request is caught too. A request for
    // /api/doreh/list/11 with page 1 is kept as "doreh/list/11?page=1"; one without a page would
    // end in "page=null" and fail the pattern check below.
    page.on('request', (sent) => {
      const url = new URL(sent.url());
      if (url.pathname.startsWith('/api/doreh/list'))
        lists.push(`${url.pathname.replace('/api/', '')}?page=${url.searchParams.get('page')}`);
    });
    await openKey(page, 'Online courses');
    await expect(shown(page, 'Pottery for beginners')).toBeVisible();
    await page.getByTestId('course-tab-CourseCategories').click();
    await page.getByRole('button', { name: 'Arts', exact: true }).click();
    await page.getByRole('button', { name: 'Pottery', exact: true }).click();
    // The category's own list over the tabs: twelve courses, three pages, none of another category.
    await expect(shown(page, 'Pottery')).toBeVisible();
    await expect(page.getByTestId('course-tab-CourseList')).toBeHidden();
    // Scrolling down to this course is what makes the list ask for its later pages.
    await scrollUntil(page, 'Glazing 11');
    await expect(shown(page, 'Nastaliq basics')).toHaveCount(0);
    // Only the category's list asks for category 11; the Explore tab under it asks for every course.
    const ofPottery = lists.filter((sent) => sent.startsWith('doreh/list/'));
    // Strict on order and number: a page asked for twice, skipped or requested beyond the third
    // fails.
    expect(ofPottery).toEqual(['doreh/list/11?page=1', 'doreh/list/11?page=2', 'doreh/list/11?page=3']);
    expect(lists.every((sent) => /^doreh\/list(\/11)?\?page=\d$/.test(sent))).toBe(true);

    // Back: the categories as they were; the Explore tab still lists every course, from its page 2 on too.
    await page.goBack();
    await expect(shown(page, 'Courses > Arts')).toBeVisible();
    await page.getByTestId('course-tab-CourseList').click();
    await expect(shown(page, 'Nastaliq basics')).toBeVisible();
    await scrollUntil(page, 'Glazing 11');
    // Page 1 appears once although the tab was left and shown again, so returning to it must not
    // load the list anew.
    expect(lists.filter((sent) => sent.startsWith('doreh/list?'))).toEqual([
      'doreh/list?page=1',
      'doreh/list?page=2',
      'doreh/list?page=3',
    ]);
    // ofPottery is a copy filtered out earlier, while lists has kept growing. Equality means that
    // the category was not asked for again after Back.
    expect(lists.filter((sent) => sent.startsWith('doreh/list/'))).toEqual(ofPottery);

    // On the categories tab Back first climbs the tree, then leaves the courses for the home.
    const home = page.getByRole('button', { name: 'Online courses', exact: true });
    // One tab stands for the whole bar: once it is gone from the document, the courses have been
    // left and not merely covered.
    const tabBar = page.getByTestId('course-tab-CourseList');
    await page.getByTestId('course-tab-CourseCategories').click();
    // The tab has kept its place in the tree, so the first Back goes from Arts up to the root and
    // only the second reaches the home.
    await expect(shown(page, 'Courses > Arts')).toBeVisible();
    await page.goBack();
    await expect(shown(page, 'Courses')).toBeVisible();
    await page.goBack();
    await expect(home).toBeVisible();
    await expect(tabBar).toHaveCount(0);

    // The browser's Back and the header's back button on each other tab leave them too.
    for (const tab of ['CourseCategories', 'CourseProviderList', 'PurchasedCourses']) {
      for (const back of ['browser', 'header'] as const) {
        // This pair was covered just above, where Back had a level to climb first. Five of the six
        // combinations remain.
        if (tab === 'CourseCategories' && back === 'browser') continue;
        await home.click();
        await page.getByTestId(`course-tab-${tab}`).click();
        // Waits until the tab is really selected; otherwise Back could be pressed while the
        // previous tab is still the current one.
        await expect(page.getByTestId(`course-tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
        // The header button is filtered by visibility because a click needs a single match, and
        // screens underneath may hold a "Go Back" of their own.
        if (back === 'browser') await page.goBack();
        else await page.getByRole('button', { name: 'Go Back' }).filter({ visible: true }).click();
        // Also readies the next round, which begins by pressing this button.
        await expect(home).toBeVisible();
        await expect(tabBar).toHaveCount(0);
      }
    }
  });

  test('a class with two access levels is entered through the chosen one', async ({ page, devServer }) => {
    expect(devServer.running).toBe(true);
    await openKey(page, 'My classes');
    const list = page.getByTestId('user-class-list');
    await expect(list.getByText('Museum visit')).toBeVisible();
    // Three cards, and the offline one has no enter button.
    await expect(list.getByRole('button', { name: 'Enter Class' })).toHaveCount(2);
    // Counting starts at zero, so this is the second of the two enter buttons.
    await list.getByRole('button', { name: 'Enter Class' }).nth(1).click();
    const sheet = page.getByTestId('access-level-selector');
    await expect(sheet.getByText('Select Access Level')).toBeVisible();
    await sheet.getByRole('button', { name: 'Viewer' }).click();
    // The class runs in an iframe, which page locators do not look into, so the frame is found by
    // its address first. The text inside shows that the level chosen in the sheet reached the
    // class.
    await expect(
      page.frameLocator('iframe[src*="class-room/902"]').getByText('Entered as viewer', { exact: false }),
    ).toBeVisible();
  });
});
