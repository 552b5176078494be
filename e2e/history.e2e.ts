import { expect, test } from './support/fixtures';

const sara = { username: 'sara.karimi', password: 'Sara#Pass2027' };

test.describe('browser history', () => {
  test("the browser's Back after signing in stays signed in", async ({ page, devServer }) => {
    expect(devServer.running).toBe(true);
    await page.goto('/');
    await page.getByPlaceholder('Type your username here...').fill(sara.username);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByPlaceholder('Type your password here...').fill(sara.password);
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page.getByText('Welcome back, Sara!')).toBeVisible();

    await page.goBack();
    await page.waitForTimeout(500);
    await page.goBack();
    await page.waitForTimeout(500);
    await expect(page.getByText('Welcome back, Sara!')).toBeVisible();
    await expect(page.getByText('Logging Into Account')).toHaveCount(0);
    await expect(page.getByPlaceholder('Type your password here...')).toHaveCount(0);
    await expect(page).toHaveURL(/\/DynamicStack/);
  });
});
