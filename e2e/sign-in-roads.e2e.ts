/*
 * Drives sign-in, signup, recovery and profile editing through the app's screens against the dev
 * server, and checks the messages and screens they lead to. A flow picks the server's sign-in
 * profile where it needs a special one, often makes its own account over the API, then works the
 * page by placeholder, role and text. The profile is kept on the server, outside the page, so
 * flows set it before the app loads and a hook puts it back afterwards. One flow also records the
 * tab's history to prove that codes' proofs and passwords stay out of it, and the last measures
 * the layout in Persian.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

declare global {
  // This global declaration merges into Window for the whole program, so sheets.e2e.ts and
  // support.e2e.ts call the hook without declaring it. It is optional because a page has no hook
  // until the app sets it, which is why callers wait for it or retry.
  interface Window {
    __e2eNavigate?: (name: string, params?: object) => void;
  }
}

/**
 * The road the sign-in screens offer: a username with its password, a phone number with a code, a
 * password followed by a code, or an entry as guest.
 */
type ConfigProfile = 'password' | 'otp' | 'twoStep' | 'guest';

/**
 * Changes the server for whoever uses it next, not just for this page. A page that is already open
 * needs a reload before it can be expected to follow the new profile.
 */
async function useConfig(request: APIRequestContext, configProfile: ConfigProfile) {
  await request.post('/__dev/state', { data: { configProfile } });
}

/**
 * Supplies the last digit of a fresh number, so that calls within the same millisecond still
 * differ. With a clock ending in 123456 and serial at 3, the number is 9121234563: the prefix 912,
 * six digits of the clock, one of the counter. That makes ten digits, the form the signup field
 * takes without +98.
 */
let serial = 0;
/** A phone number no other flow uses: each run of each flow gets its own account. */
const freshPhone = () => `912${String(Date.now()).slice(-6)}${serial++ % 10}`;

/** An account made on the server directly, so that flows never change the shared sample users. */
async function createAccount(request: APIRequestContext, name: string, password: string) {
  // Kept in a constant because the number is needed twice in the result, with +98 as the server
  // and the profile editor hold it, and without it as typed on the phone screens.
  const local = freshPhone();
  const answer = await request.post('/api/user-register', {
    multipart: { name, family: 'Tester', cellphone: `+98${local}`, password },
  });
  // Stops the flow here if the server refuses the account, rather than later at a sign-in screen
  // where the cause would be hard to see.
  expect(answer.ok()).toBe(true);
  const { data } = (await answer.json()) as { data: { username: string } };
  // The username comes from the server's answer, not from the name sent, so flows sign in with
  // whatever the server assigned.
  return { username: data.username, phone: `+98${local}`, local, password };
}

async function openUsernameScreen(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Logging Into Account')).toBeVisible();
}

/**
 * fill replaces the field's whole value, so a second code can be typed straight over a wrong one
 * without clearing it first.
 */
async function typeCode(page: Page, code: string) {
  await page.getByTestId('otp-code-field').fill(code);
}

/**
 * Stops at the click on Login and checks no outcome, so that callers can expect a welcome, a code
 * screen or a refusal. It suits accounts under the profiles that ask for a username first,
 * password and twoStep.
 */
async function passwordSignIn(page: Page, username: string, password: string) {
  await openUsernameScreen(page);
  await page.getByPlaceholder('Type your username here...').fill(username);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByPlaceholder('Type your password here...').fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

/**
 * Checks the address and the tab together: the route alone could change before the screen has
 * drawn anything.
 */
async function expectHome(page: Page) {
  await expect(page).toHaveURL(/\/DynamicStack/);
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
}

/**
 * Waits for the navigation hook first, since after a load it may not be there yet and the optional
 * call would then silently do nothing. The first menu item shows that the profile has been drawn.
 */
async function openProfile(page: Page) {
  await page.waitForFunction(() => typeof window.__e2eNavigate === 'function');
  await page.evaluate(() => window.__e2eNavigate?.('Profile', { showHeader: true }));
  await expect(page.getByRole('menuitem').first()).toBeVisible();
}

/**
 * Records every address the page's history is given: each document's own, and each one the app
 * pushes or replaces, with the state it stores, kept across the documents of the tab.
 */
async function recordHistory(page: Page) {
  // An init script runs in each new document before the page's own scripts, so the wrappers are in
  // place before the app can touch the history. It has to be added before the first goto.
  await page.addInitScript(() => {
    const key = '__e2eHistory';
    const note = (url: unknown, state: unknown) => {
      // The list lives in sessionStorage because variables are lost with the document on a reload,
      // while sessionStorage lasts as long as the tab for the same origin.
      const seen = JSON.parse(sessionStorage.getItem(key) ?? '[]') as string[];
      seen.push(`${String(url ?? location.href)} ${JSON.stringify(state ?? null)}`);
      sessionStorage.setItem(key, JSON.stringify(seen));
    };
    note(location.href, history.state);
    for (const name of ['pushState', 'replaceState'] as const) {
      // The methods need history as their receiver; called unbound, the browser would throw an
      // illegal invocation error.
      const original = history[name].bind(history);
      history[name] = (state: unknown, unused: string, url?: string | URL | null) => {
        // The real call goes first, so that location.href already holds the new address in full,
        // with relative ones resolved and an omitted one left as the current address.
        original(state, unused, url);
        note(location.href, state);
      };
    }
  });
}

/** Every address seen, then each history entry's as the browser's Back reaches it, to the first. */
async function historyAddresses(page: Page): Promise<string[]> {
  // Read before the walk, because going back can end on a blank page, where this origin's
  // sessionStorage is out of reach.
  const recorded = await page.evaluate(
    () => JSON.parse(sessionStorage.getItem('__e2eHistory') ?? '[]') as string[],
  );
  const walked: string[] = [];
  // The length counts the current entry too, so a history of 6 entries allows at most 5 steps
  // back.
  const steps = await page.evaluate(() => history.length - 1);
  for (let step = 0; step < steps && !page.url().startsWith('about:'); step += 1) {
    // Waiting for the commit is enough, as just the address is wanted; the app need not finish
    // loading at each step.
    await page.goBack({ waitUntil: 'commit' });
    walked.push(page.url());
  }
  return [...recorded, ...walked];
}

/** The proof the server gives for a checked code. */
const proofOf = (page: Page) =>
  page
    .waitForResponse((response) => response.url().includes('/api/check-otp'))
    .then(async (response) => ((await response.json()) as { data: { token: string } }).data.token);

test.describe('sign-in roads', () => {
  // Runs after a failed flow as well, so a profile such as guest does not leak into later flows
  // that expect the username and password screens.
  test.afterEach(async ({ request }) => useConfig(request, 'password'));

  test('a code sent by SMS signs in; a wrong code shows the server message', async ({
    page,
    request,
    devServer,
  }) => {
    expect(devServer.running).toBe(true);
    // Set before the page opens, so the app starts with the phone number screen instead of the
    // username screen.
    await useConfig(request, 'otp');
    await openUsernameScreen(page);
    await page.getByPlaceholder('Type your phone number here...').fill('9351112233');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText(/A 5 digits code has been sent to/)).toBeVisible();
    await expect(page.getByRole('timer')).toContainText('02');
    await expect(page.getByRole('button', { name: 'Resend' })).toBeDisabled();

    // Four digits are one short of the five the code needs, so Confirm has to stay disabled and
    // nothing can be sent.
    await typeCode(page, '1234');
    await expect(page.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    // A full but wrong code can be sent; the server refuses it and the screen stays usable for the
    // right one.
    await typeCode(page, '12399');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Wrong username or password.')).toBeVisible();
    await typeCode(page, '12345');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Welcome back, Reza!')).toBeVisible();
    await expectHome(page);
  });

  test('a password then a code signs in; the code is checked with the password', async ({
    page,
    request,
    devServer,
  }) => {
    expect(devServer.running).toBe(true);
    const account = await createAccount(request, 'Parisa', 'Parisa#Pass2027');
    await useConfig(request, 'twoStep');
    await passwordSignIn(page, account.username, account.password);
    await expect(page.getByText(/A 5 digits code has been sent to/)).toBeVisible();
    await typeCode(page, '54321');
    // The wait is set up before the click, because a response that arrived earlier than the wait
    // would be missed. The 422 shows that the refusal comes from the login request itself, which
    // is made once the code is there, and not from a separate check of the code.
    const refused = page.waitForResponse((response) => response.url().includes('/api/user-login'));
    await page.getByRole('button', { name: 'Confirm' }).click();
    expect((await refused).status()).toBe(422);
    await expect(page.getByText('The code is not correct.')).toBeVisible();
    await typeCode(page, '12345');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Welcome back, Parisa!')).toBeVisible();
    await expectHome(page);
  });

  test('signup: an existing user is told so, a new one sets a password and is signed in', async ({
    page,
    devServer,
  }) => {
    expect(devServer.running).toBe(true);
    await openUsernameScreen(page);
    await page.getByRole('button', { name: 'Signup' }).click();
    await expect(page.getByText('New User Signup')).toBeVisible();
    // A locator is looked up afresh at each use, so this one serves before and after the form is
    // filled in and refused.
    const continueButton = page.getByRole('button', { name: 'Continue' });
    await expect(continueButton).toBeDisabled();
    // This number already belongs to an account, so the server must refuse it. The form stays
    // open, and the next step changes its fields in place.
    await page.getByPlaceholder('phone number', { exact: true }).fill('9121234567');
    await page.getByPlaceholder('first name', { exact: true }).fill('Sara');
    await expect(page.getByPlaceholder('Email (optional)')).toBeVisible();
    await continueButton.click();
    await expect(page.getByText('A user with these information already exists!')).toBeVisible();

    await page.getByPlaceholder('phone number', { exact: true }).fill(freshPhone());
    await page.getByPlaceholder('first name', { exact: true }).fill('Neda');
    await page.getByPlaceholder('last name (optional)').fill('Rostami');
    await continueButton.click();
    await expect(page.getByText('Setting Password')).toBeVisible();
    await page.getByPlaceholder('Type a new password here...').fill('Neda#Pass2027');
    await expect(page.getByText('Legendary')).toBeVisible();
    // The copy differs from the password in its last digit alone, 8 against 7, so the comparison
    // must cover the whole text. Correcting the copy is then enough to go on.
    await page.getByPlaceholder('Type the password here again...').fill('Neda#Pass2028');
    await page.getByRole('button', { name: 'Signup' }).click();
    await expect(page.getByText('Password and its copy are not the same!')).toBeVisible();
    await page.getByPlaceholder('Type the password here again...').fill('Neda#Pass2027');
    await page.getByRole('button', { name: 'Signup' }).click();
    await expect(page.getByText('Your account was created.')).toBeVisible();
    await expectHome(page);
  });

  test('recovery by SMS sets a new password that then signs in', async ({ page, request, devServer }) => {
    expect(devServer.running).toBe(true);
    const account = await createAccount(request, 'Omid', 'Omid#Pass2027');
    await openUsernameScreen(page);
    await page.getByPlaceholder('Type your username here...').fill(account.username);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('button', { name: 'I forgot my password' }).click();
    await expect(page.getByText('Password Recovery')).toBeVisible();
    // No way of recovery is chosen yet, so Continue has to wait for the choice made in the next
    // step.
    await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
    await page.getByText('Receive a code via SMS').click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('button', { name: 'Try Another Way' })).toBeVisible();
    await typeCode(page, '12345');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Changing Password')).toBeVisible();
    await page.getByPlaceholder('Type a new password here...').fill('Omid#New2027');
    await page.getByPlaceholder('Type the password here again...').fill('Omid#New2027');
    await page.getByRole('button', { name: 'Change Password' }).click();
    await expect(page.getByText('Your password changed Successfully.')).toBeVisible();
    await expectHome(page);

    // Removes the stored login, so the next load starts on the username screen instead of home.
    await page.evaluate(() => localStorage.clear());
    // The old password must now be refused. The refusal leaves the app on the password screen, so
    // the new one is typed there without starting over.
    await passwordSignIn(page, account.username, 'Omid#Pass2027');
    await expect(page.getByText('Wrong username or password.')).toBeVisible();
    await page.getByPlaceholder('Type your password here...').fill('Omid#New2027');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page.getByText('Welcome back, Omid!')).toBeVisible();
  });

  test("no address in the history holds the code's proof, after a recovery or a password change", async ({
    page,
    request,
    devServer,
  }) => {
    expect(devServer.running).toBe(true);
    // Has to come before the first navigation, or the addresses of the opening document would be
    // missing from the record.
    await recordHistory(page);
    const account = await createAccount(request, 'Sahar', 'Sahar#Pass2027');
    await openUsernameScreen(page);
    await page.getByPlaceholder('Type your username here...').fill(account.username);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('button', { name: 'I forgot my password' }).click();
    await page.getByText('Receive a code via SMS').click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await typeCode(page, '12345');
    // Starts listening before Confirm is clicked and is awaited later, when the next screen is
    // visible. Awaiting it here would block, since the click that causes the response comes after.
    const recoveryProof = proofOf(page);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Changing Password')).toBeVisible();
    const firstProof = await recoveryProof;
    expect(page.url()).not.toContain(firstProof);
    await page.getByPlaceholder('Type a new password here...').fill('Sahar#New2027');
    await page.getByPlaceholder('Type the password here again...').fill('Sahar#New2027');
    await page.getByRole('button', { name: 'Change Password' }).click();
    await expect(page.getByText('Your password changed Successfully.')).toBeVisible();
    await expectHome(page);

    // The change with a second step: a code to the phone, then the new password.
    await useConfig(request, 'twoStep');
    // Starts the app again under the two-step profile; the stored login survives, so it returns to
    // home without a new sign-in.
    await page.reload();
    await expectHome(page);
    await openProfile(page);
    await page.getByRole('menuitem', { name: 'Edit User Information' }).click();
    await page.getByRole('button', { name: 'Change Password' }).click();
    await expect(page.getByText(/A 5 digits code has been sent to/)).toBeVisible();
    await typeCode(page, '12345');
    // A second listener is needed: the first has already settled with the recovery's response, and
    // this code gets a proof of its own.
    const changeProof = proofOf(page);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Changing Password')).toBeVisible();
    const secondProof = await changeProof;
    await page.getByPlaceholder('Type your old password here...').fill('Sahar#New2027');
    await page.getByPlaceholder('Type a new password here...').fill('Sahar#Third2027');
    await page.getByPlaceholder('Type the password here again...').fill('Sahar#Third2027');
    await page.getByRole('button', { name: 'Change Password' }).click();
    await expect(page.getByText('Your password changed Successfully.')).toBeVisible();

    const addresses = await historyAddresses(page);
    // Guards against an empty or broken record, with which the checks below would pass without
    // proving anything. The password screen was visited, so its route must be found.
    expect(addresses.some((entry) => entry.includes('SetPwdScreen'))).toBe(true);
    for (const proof of [firstProof, secondProof]) {
      // Comparing the filtered list with an empty one makes a failure print the entries that hold
      // the proof, which a plain true or false would not.
      expect(addresses.filter((entry) => entry.includes(proof))).toEqual([]);
    }
    // The three passwords of this flow begin with Sahar#, so one pattern finds them; the other two
    // look for the names under which a proof could travel.
    expect(addresses.filter((entry) => /Sahar#|otpChallengeResponse|token=/.test(entry))).toEqual([]);
  });

  test('a guest fills in the profile and becomes a full user', async ({ page, request, devServer }) => {
    expect(devServer.running).toBe(true);
    await useConfig(request, 'guest');
    await openUsernameScreen(page);
    await page.getByText('Enter As Guest').click();
    await expect(page.getByText('Welcome, guest!')).toBeVisible();
    await openProfile(page);
    await page.getByRole('menuitem', { name: 'Fill out profile information' }).click();
    await expect(page.getByText('New User Signup')).toBeVisible();
    // The form opens with the guest's current name, which shows that it edits the existing guest
    // and is not a blank signup.
    await expect(page.getByPlaceholder('first name', { exact: true })).toHaveValue('Guest');
    await page.getByPlaceholder('phone number', { exact: true }).fill(freshPhone());
    await page.getByPlaceholder('first name', { exact: true }).fill('Kaveh');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByPlaceholder('Type a new password here...').fill('Kaveh#Pass2027');
    await page.getByPlaceholder('Type the password here again...').fill('Kaveh#Pass2027');
    await page.getByRole('button', { name: 'Signup' }).click();
    await expect(page.getByText('Your account was created.')).toBeVisible();
    await expectHome(page);
    await openProfile(page);
    await expect(page.getByText(/Kaveh/).first()).toBeVisible();
    // Checked after the new name is visible, since a count of zero would also hold on a screen
    // that had not been drawn yet.
    await expect(page.getByText('guest user', { exact: true })).toHaveCount(0);
    await expect(page.getByRole('menuitem', { name: 'Edit User Information' })).toBeVisible();
  });
});

test.describe('profile editing', () => {
  test('a changed phone number is saved, then verified by code from the profile', async ({
    page,
    request,
    devServer,
  }) => {
    expect(devServer.running).toBe(true);
    const account = await createAccount(request, 'Laleh', 'Laleh#Pass2027');
    await passwordSignIn(page, account.username, account.password);
    await expectHome(page);
    await openProfile(page);
    await expect(page.getByText('Your phone number is not verified!')).toBeVisible();

    await page.getByRole('menuitem', { name: 'Edit User Information' }).click();
    const phoneField = page.getByPlaceholder('Cell Phone');
    // The editor holds the number with its country code, so the new one is built with +98 too and
    // can be looked up in the profile as it stands.
    await expect(phoneField).toHaveValue(account.phone);
    await expect(page.getByPlaceholder('Last Name')).toHaveValue('Tester');
    const newPhone = `+98${freshPhone()}`;
    await phoneField.fill(newPhone);
    // The match is exact because "Name" would otherwise also find "Last Name". A single letter is
    // too short and brings the same message as an empty name, so nothing is saved yet.
    await page.getByPlaceholder('Name', { exact: true }).fill('L');
    await page.getByRole('button', { name: 'Apply Changes' }).click();
    await expect(page.getByText('Name cannot be empty')).toBeVisible();
    await page.getByPlaceholder('Name', { exact: true }).fill('Laleh');
    await page.getByRole('button', { name: 'Apply Changes' }).click();
    await expect(page.getByText('Changes made successfully')).toBeVisible();
    await expect(page.getByText(newPhone)).toBeVisible();

    await page.getByRole('button', { name: /Begin Process/ }).click();
    await expect(page.getByText(/A 5 digits code has been sent to/)).toBeVisible();
    await typeCode(page, '12345');
    await page.getByRole('button', { name: 'Confirm' }).click();
    // Waits until the profile is back; on the code screen the missing warning would be true at
    // once and prove nothing.
    await expect(page.getByRole('menuitem').first()).toBeVisible();
    await expect(page.getByText('Your phone number is not verified!')).toHaveCount(0);

    await page.getByRole('menuitem', { name: 'Edit User Information' }).click();
    await expect(page.getByText('verified', { exact: true })).toBeVisible();
    // A verified number is locked, which is why the number was changed earlier in the flow, while
    // it was still unverified.
    await expect(page.getByPlaceholder('Cell Phone')).not.toBeEditable();
  });

  test('the password changes from the editor and then signs in', async ({ page, request, devServer }) => {
    expect(devServer.running).toBe(true);
    const account = await createAccount(request, 'Babak', 'Babak#Pass2027');
    await passwordSignIn(page, account.username, account.password);
    await expectHome(page);
    await openProfile(page);
    await page.getByRole('menuitem', { name: 'Edit User Information' }).click();
    await page.getByRole('button', { name: 'Change Password' }).click();
    await expect(page.getByText('Changing Password')).toBeVisible();
    await page.getByPlaceholder('Type your old password here...').fill('not-it');
    await page.getByPlaceholder('Type a new password here...').fill('Babak#New2027');
    await page.getByPlaceholder('Type the password here again...').fill('Babak#New2027');
    await page.getByRole('button', { name: 'Change Password' }).click();
    await expect(page.getByText('The current password is wrong.')).toBeVisible();
    // After the refusal the two new password fields keep their values, so just the old password is
    // typed again.
    await page.getByPlaceholder('Type your old password here...').fill(account.password);
    await page.getByRole('button', { name: 'Change Password' }).click();
    await expect(page.getByText('Your password changed Successfully.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Apply Changes' })).toBeVisible();

    await page.evaluate(() => localStorage.clear());
    await passwordSignIn(page, account.username, 'Babak#New2027');
    await expect(page.getByText('Welcome back, Babak!')).toBeVisible();
  });
});

test.describe('right to left', () => {
  test('in Persian the code cells fill from the left and the countdown reads minutes first', async ({
    page,
    devServer,
  }) => {
    expect(devServer.running).toBe(true);
    // Language and direction are planted before the app's scripts run, so it starts in Persian
    // from the first load.
    await page.addInitScript(() => {
      localStorage.setItem('app_settings:language', 'fa-IR');
      localStorage.setItem('direction:allowRTL', 'true');
      localStorage.setItem('direction:forceRTL', 'true');
    });
    await page.goto('/');
    await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await page.waitForFunction(() => typeof window.__e2eNavigate === 'function');
    await page.evaluate(() =>
      window.__e2eNavigate?.('AuthStack', {
        screen: 'OTPScreen',
        params: { operation: 'login', method: 'sms', username: '+989351112233', receiver: '+989351112233' },
      }),
    );
    await typeCode(page, '12');
    // Gives the left edge of a digit in window pixels; a smaller value means further to the left,
    // whatever the text direction.
    const leftOf = (text: string) =>
      page
        .getByText(text, { exact: true })
        .first()
        .evaluate((element) => element.getBoundingClientRect().left);
    await expect(page.getByText('۱', { exact: true })).toBeVisible();
    // Typed as 12 and shown in Persian digits: the first digit must stand to the left of the
    // second, even though the page runs right to left.
    expect(await leftOf('۱')).toBeLessThan(await leftOf('۲'));
    const timer = page.getByRole('timer');
    await expect(timer).toContainText('۰۲');
    // Keeps the innermost elements whose text is exactly two Persian digits. A wrapper with the
    // same text is dropped for having children, and the separator for not being digits, so the
    // first two in document order are minutes and seconds.
    const [minutes, seconds] = await timer.evaluate((element) =>
      Array.from(element.querySelectorAll('span, div'))
        .filter((node) => /^[۰-۹]{2}$/.test(node.textContent ?? '') && node.children.length === 0)
        .map((node) => ({ text: node.textContent, left: node.getBoundingClientRect().left })),
    );
    expect(minutes.text).toBe('۰۲');
    expect(minutes.left).toBeLessThan(seconds.left);
  });
});
