/*
 * Tours the exhibitions from the home screen: categories, halls, booths, companies and products,
 * then a company search, and separately the categories tab. The dev server's exhibitions are reset
 * before each test, and the first test also makes the company page fail for a while through the
 * same address. Screens beneath the current one can stay in the document, which is why many
 * lookups take the last match and why the number of Back presses has to fit the screens opened.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signInAsSara } from './support/signIn';

const labels = {
  search: 'برای جستجو لمس کنید',
  company: 'اطلاعات شرکت',
  product: 'اطلاعات محصول',
  products: 'محصولات',
  features: 'ویژگی\u200cهای محصول',
  seeMore: 'مشاهده\u200cی بیشتر',
  exhibitionsTab: 'نمایشگاه\u200cها',
  categoriesTab: 'دسته\u200cبندی\u200cها',
};

const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Each open screen may have its own Back button. The last one in the document belongs to the
 * screen on top.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Go Back' }).last();

test.describe('exhibitions', () => {
  test.beforeEach(async ({ request, devServer }) => {
    expect(devServer.running).toBe(true);
    await request.post('/__dev/exhibitions', { data: { reset: true } });
  });

  test('from the home: a category, a hall, a booth, its company and a product, then a company search', async ({
    page,
    request,
  }) => {
    await signInAsSara(page);
    await card(page, 'Exhibitions').click();

    // The first tab lists category 1.
    await expect(card(page, 'Machinery Expo')).toBeVisible();
    await expect(page.getByText(labels.exhibitionsTab, { exact: true })).toBeVisible();
    await expect(page.getByText(labels.categoriesTab, { exact: true })).toBeVisible();

    await card(page, 'Books and culture').click();
    await expect(card(page, 'Book Fair')).toBeVisible();
    // Waiting for the old card to go shows that choosing a category replaces the list instead of
    // adding to it.
    await expect(card(page, 'Machinery Expo')).toHaveCount(0);
    await card(page, 'Industry').click();
    await card(page, 'Machinery Expo').click();

    await card(page, 'Hall A: Engines').click();
    await card(page, 'Booth A1: Acme').click();
    await expect(page.getByText(labels.company, { exact: true })).toBeVisible();
    await expect(page.getByText('Acme Engines', { exact: true })).toBeVisible();

    await page.getByText(labels.products, { exact: true }).click();
    await expect(card(page, 'Pump P9')).toBeVisible();
    await expect(card(page, 'Compressor C3')).toHaveCount(0);
    // Gearbox X1 is looked for only after this press, which brings up more of the company's
    // products.
    await page.getByText(labels.seeMore, { exact: true }).click();
    await expect(card(page, 'Gearbox X1')).toBeVisible();
    await card(page, 'Diesel Engine D4').click();
    await expect(page.getByText(labels.product, { exact: true })).toBeVisible();
    await page.getByText(labels.features, { exact: true }).click();
    await expect(page.getByText('2 years', { exact: true })).toBeVisible();

    // A failed company page keeps the booth's own row in view.
    await request.post('/__dev/exhibitions', { data: { failDetails: true } });
    // Two steps lead from the product to the company page and on to the booths. The failure is
    // already switched on, so opening the booth again meets it.
    await back(page).click();
    await back(page).click();
    await card(page, 'Booth A1: Acme').click();
    // The booths list stays drawn under the company page.
    await expect(page.getByText('Booth A1: Acme', { exact: true }).last()).toBeVisible();
    await expect(page.getByText(labels.company, { exact: true })).toBeVisible();
    // Switched off before Cotton House is opened further down, since that is a company page too.
    await request.post('/__dev/exhibitions', { data: { failDetails: false } });
    // Three steps this time: from the company page to the booths, the halls and then the
    // exhibitions.
    await back(page).click();
    await back(page).click();
    await back(page).click();

    // An exhibition without booths lists its companies, and they can be searched.
    await expect(card(page, 'Textile Fair')).toBeVisible();
    // Counted from zero, so this is the second exhibition's button.
    await page.getByRole('button', { name: 'booths' }).nth(1).click();
    await expect(card(page, 'Silk Looms')).toBeVisible();
    await expect(card(page, 'Cotton House')).toBeVisible();
    // The lower-case `cotton` must find `Cotton House`, so the search has to ignore case.
    await page.getByPlaceholder(labels.search).last().fill('cotton');
    await expect(card(page, 'Silk Looms')).toHaveCount(0);
    await expect(card(page, 'Cotton House')).toBeVisible();
    await card(page, 'Cotton House').click();
    await expect(page.getByText(labels.company, { exact: true }).last()).toBeVisible();
    await expect(page.getByText('Cotton House', { exact: true }).last()).toBeVisible();
  });

  test('the categories tab opens a category’s exhibitions above the tabs, and Back closes the tabs', async ({
    page,
  }) => {
    await signInAsSara(page);
    await card(page, 'Exhibitions').click();
    await page.getByText(labels.categoriesTab, { exact: true }).click();
    // The exhibitions tab has category cards as well, so the name can match twice; the later match
    // is taken.
    await card(page, 'Technology').last().click();
    await expect(card(page, 'Robotics Show')).toBeVisible();
    // The first Back closes the category's exhibitions, the second the tabs themselves, which
    // uncovers the home.
    await back(page).click();
    await back(page).click();
    await expect(card(page, 'Exhibitions')).toBeVisible();
  });
});
