/**
 * The time from pressing sign-in to the home's first block, on a web export served by the dev
 * server: each run from a fresh profile, the sample user's password sign-in, timed in the page.
 */
import { chromium } from '@playwright/test';

export const HomeUser = { username: 'sara.karimi', password: 'Sara#Pass2027' };

// Runs in the page before its scripts: marks the press of "Login" and the first block drawn.
function homeProbe(): void {
  const marks = { pressed: -1, firstBlock: -1 };
  (window as unknown as { __home: typeof marks }).__home = marks;
  document.addEventListener(
    'click',
    (event) => {
      const button = (event.target as Element | null)?.closest('[role="button"]');
      if (marks.pressed < 0 && button?.textContent?.trim() === 'Login') marks.pressed = performance.now();
    },
    true,
  );
  const seen = new MutationObserver(() => {
    if (marks.pressed < 0 || marks.firstBlock >= 0 || !document.querySelector('[data-testid^="home-block-"]'))
      return;
    marks.firstBlock = 0;
    seen.disconnect();
    // Painted: the frame after the block went into the page.
    requestAnimationFrame(() => {
      marks.firstBlock = performance.now();
    });
  });
  seen.observe(document, { subtree: true, childList: true });
}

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
    await page.getByRole('button', { name: 'Login' }).click();
    await page.waitForFunction(
      () => (window as unknown as { __home: { firstBlock: number } }).__home.firstBlock > 0,
      null,
      {
        timeout: 60_000,
      },
    );
    return page.evaluate(() => {
      const marks = (window as unknown as { __home: { pressed: number; firstBlock: number } }).__home;
      return marks.firstBlock - marks.pressed;
    });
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
