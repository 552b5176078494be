/**
 * The time from pressing sign-in to the home's first block, on a web export served by the dev
 * server: each run from a fresh profile, the sample user's password sign-in, timed in the page.
 */
import { chromium } from '@playwright/test';

export const HomeUser = { username: 'sara.karimi', password: 'Sara#Pass2027' };

// Runs in the page before its scripts: the moment the home's first block is painted.
function homeProbe(): void {
  const marks = { firstBlock: -1 };
  (window as unknown as { __home: typeof marks }).__home = marks;
  const seen = new MutationObserver(() => {
    if (marks.firstBlock >= 0 || !document.querySelector('[data-testid^="home-block-"]')) return;
    marks.firstBlock = 0;
    seen.disconnect();
    // Painted: the frame after the block went into the page.
    requestAnimationFrame(() => {
      marks.firstBlock = performance.timeOrigin + performance.now();
    });
  });
  seen.observe(document, { subtree: true, childList: true });
}

const firstBlockAt = () => (window as unknown as { __home: { firstBlock: number } }).__home.firstBlock;

async function signInOnce(executablePath: string, origin: string): Promise<number> {
  const browser = await chromium.launch({ executablePath, headless: true });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
    const page = await context.newPage();
    await page.addInitScript(homeProbe);
    await page.goto(origin);
    await page.getByPlaceholder('Type your username here...').fill(HomeUser.username);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByPlaceholder('Type your password here...').fill(HomeUser.password);
    const login = page.getByRole('button', { name: 'Login' });
    await login.waitFor();
    // One clock across documents: a reload on the way would restart performance.now().
    const pressed = await page.evaluate(() => performance.timeOrigin + performance.now());
    await login.click();
    await page.waitForFunction(
      () => (window as unknown as { __home: { firstBlock: number } }).__home.firstBlock > 0,
      null,
      { timeout: 60_000 },
    );
    const painted = await page.evaluate(firstBlockAt);
    return painted - pressed;
  } finally {
    await browser.close();
  }
}

/** Median and spread of `runs` sign-ins to the home, in milliseconds. */
export async function measureSignInToHome(
  executablePath: string,
  origin: string,
  runs = 5,
): Promise<{ median: number; min: number; max: number; runs: number }> {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) times.push(await signInOnce(executablePath, origin));
  const sorted = [...times].sort((a, b) => a - b);
  return {
    median: sorted[Math.floor(sorted.length / 2)],
    min: sorted[0],
    max: sorted[sorted.length - 1],
    runs,
  };
}
