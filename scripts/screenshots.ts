/**
 * `npx tsx scripts/screenshots.ts <out dir>`: pictures of the sign-in, profile and settings
 * screens in each language, from the end-to-end build of E2E_PORT, to compare a change that
 * must not alter how screens look (take them before and after, then look at both).
 */
import { chromium, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { buildServer } from '../devserver/app';
import { chromiumPath, e2eBuildDir, e2eOrigin, e2ePort } from '../e2e/support/env';
import globalSetup from '../e2e/support/globalSetup';
import arIQ from '../src/i18n/catalogues/ar-IQ';
import enUS from '../src/i18n/catalogues/en-US';
import faIR from '../src/i18n/catalogues/fa-IR';
import { LanguageLabels, type LanguageTag } from '../src/i18n/languages';

/**
 * The English table defines the keys. The other tables may lack some, and text then falls back to
 * the English wording.
 */
type Key = keyof typeof enUS;
const tables: Record<LanguageTag, Partial<Record<Key, string>>> = {
  'en-US': enUS,
  'fa-IR': faIR,
  'ar-IQ': arIQ,
};
const text = (lang: LanguageTag, key: Key) => tables[lang][key] ?? enUS[key];
const account = { username: 'sara.karimi', password: 'Sara#Pass2027' };

async function settle(page: Page): Promise<void> {
  // Fonts and images in, animations done.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // Loaded fonts say nothing about images or running animations, so a fixed pause covers those.
  await page.waitForTimeout(800);
}

/**
 * Moves the app to a screen through a function it puts on window, waiting for that function first
 * because it is missing until the app has started. Name and params travel as an argument, since
 * the callback runs in the browser and cannot see this scope.
 */
async function navigateTo(page: Page, route: string, params: object = {}): Promise<void> {
  await page.waitForFunction(
    () => typeof (window as { __e2eNavigate?: unknown }).__e2eNavigate === 'function',
  );
  await page.evaluate(
    ({ name, given }) =>
      (window as unknown as { __e2eNavigate: (name: string, params?: object) => void }).__e2eNavigate(
        name,
        given,
      ),
    { name: route, given: params },
  );
}

/**
 * The language must be the one the app shows at that moment, because the wait looks for the header
 * in its wording.
 */
async function openSettings(page: Page, lang: LanguageTag): Promise<void> {
  await navigateTo(page, 'Settings');
  await page.getByText(text(lang, 'app_settings_header'), { exact: true }).first().waitFor();
}

/**
 * Expects the app to be in English, as the buttons are found by their English text until the
 * change is confirmed. The language itself is picked by its entry in LanguageLabels.
 */
async function switchLanguage(page: Page, lang: LanguageTag): Promise<void> {
  await openSettings(page, 'en-US');
  await page.getByRole('button', { name: text('en-US', 'app_settings_language_btn'), exact: true }).click();
  await page.getByRole('button', { name: LanguageLabels[lang], exact: true }).click();
  // The wait is set up before the click that causes the reload. Started afterwards, it could miss
  // the event and hang until the timeout.
  const restarted = page.waitForEvent('load');
  await page.getByRole('button', { name: text('en-US', 'app_askModal_yes_btn'), exact: true }).click();
  await restarted;
}

/**
 * Each language gets a fresh browser, so neither the chosen language nor the sign-in of one round
 * leaks into the next. The sign-in screen is pictured before signing in, and the profile after.
 */
async function shootLanguage(executablePath: string, lang: LanguageTag, outDir: string): Promise<void> {
  const browser = await chromium.launch({ executablePath, headless: true });
  try {
    const context = await browser.newContext({
      baseURL: e2eOrigin,
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      locale: 'en-US',
    });
    const page = await context.newPage();
    const shot = async (name: string) => {
      await settle(page);
      await page.screenshot({ path: path.join(outDir, `${name}-${lang}.png`) });
    };
    await page.goto('/');
    await page.getByText(text('en-US', 'auth_usernameScr_title')).first().waitFor();
    // The context starts in English, so only the other languages need the switch.
    if (lang !== 'en-US') await switchLanguage(page, lang);
    await page.getByText(text(lang, 'auth_usernameScr_title')).first().waitFor();
    await shot('signin');

    await openSettings(page, lang);
    await shot('settings');

    // Returns from settings to the sign-in screen by a full load, and relies on the chosen
    // language surviving it, since the fields are found by their translated hints.
    await page.goto('/');
    await page.getByPlaceholder(text(lang, 'auth_usernameScr_username_hint')).fill(account.username);
    await page.getByRole('button', { name: text(lang, 'auth_continue_btn') }).click();
    await page.getByPlaceholder(text(lang, 'auth_enterPassScr_pwd_hint')).fill(account.password);
    await page.getByRole('button', { name: text(lang, 'auth_enterPassScr_login_btn') }).click();
    // The sign-in has to finish before the profile is opened, and the new address is the sign that
    // it has.
    await page.waitForURL(/\/DynamicStack/);
    // As the home's profile button opened it: with its own header.
    await navigateTo(page, 'Profile', { showHeader: true });
    await page.getByRole('menuitem').first().waitFor();
    await shot('profile');
  } finally {
    await browser.close();
  }
}

/**
 * Builds and starts the server before any browser opens, then takes the languages one after
 * another. A failed round ends the run, but the server is still closed on the way out.
 */
async function main(): Promise<void> {
  const outDir = path.resolve(process.argv[2] ?? path.join('e2e', 'artifacts', 'screens'));
  mkdirSync(outDir, { recursive: true });
  globalSetup();
  const app = await buildServer({ staticDir: e2eBuildDir, baseUrl: e2eOrigin });
  await app.listen({ host: '127.0.0.1', port: e2ePort });
  try {
    const executablePath = chromiumPath();
    for (const lang of ['en-US', 'fa-IR', 'ar-IQ'] as const)
      await shootLanguage(executablePath, lang, outDir);
  } finally {
    await app.close();
  }
  console.log(`screens written to ${outDir}`);
}

// Exits with status 1 so that a calling script can tell a failed run from a finished one.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
