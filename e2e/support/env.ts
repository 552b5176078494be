import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

/** Where the end-to-end run serves the app and its server (one origin). */
export const e2ePort = Number(process.env.E2E_PORT ?? 8797);
export const e2eOrigin = `http://127.0.0.1:${e2ePort}`;
export const projectRoot = path.resolve(__dirname, '..', '..');
// One build per port, so runs on two ports (two people on one machine) never share files.
export const e2eBuildDir = path.join(projectRoot, 'dist', `e2e-web-${e2ePort}`);
export const artifactsDir = path.join(projectRoot, 'e2e', 'artifacts');

/**
 * Expo's production tree shaking for the web export: unused exports of the start bundle's modules
 * are dropped. The e2e build, bench:web and the release export (scripts/test.sh, export:web) all
 * use it, so what is tested is what is measured and shipped. Native exports stay as they are.
 */
export const webExportSwitches: Record<string, string> = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** The build configuration the end-to-end export is made with: an ordinary (not root) build. */
export const e2eBuildEnv: Record<string, string> = {
  EXPO_PUBLIC_BASE_URL: e2eOrigin,
  EXPO_PUBLIC_MAIN_CDN: `${e2eOrigin}/cdn`,
  EXPO_PUBLIC_TEST_CDN: `${e2eOrigin}/cdn`,
  // The dev server stands in for the outside book search too.
  EXPO_PUBLIC_BOOK_SEARCH_URL: `${e2eOrigin}/outside-search/select`,
  EXPO_PUBLIC_ROOT_BUILD: 'false',
  // Lets flows open screens that nothing in the app leads to yet (see src/app/e2eHooks.ts).
  EXPO_PUBLIC_E2E: '1',
  ...webExportSwitches,
};

/** Debian's chromium from PATH, or CHROMIUM_PATH; the tests never download a browser. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH: try the next name
    }
  }
  throw new Error('chromium not found: install the Debian package "chromium" or set CHROMIUM_PATH');
}

/** The served address of a picture of the app in the e2e build (its name carries a hash). */
export function builtPicturePath(name: string): string {
  const dir = path.join(e2eBuildDir, 'assets', 'src', 'images');
  const file = readdirSync(dir).find((entry) => entry.startsWith(`${name}.`) && entry.endsWith('.png'));
  if (!file) throw new Error(`picture ${name} is not in the e2e build`);
  return `/assets/src/images/${file}`;
}
