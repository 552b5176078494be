/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { cacheVersion } from '../cacheVersion';

/**
 * Both hosts fit the pattern that bundledAddresses searches for, so an address of either build
 * shows up in a bundle.
 */
const alpha = 'https://alpha.example.org';
const beta = 'https://beta.example.org';
const config = { extra: { BaseUrl: alpha } };

describe('the transform cache version', () => {
  // PATH is there to be ignored: only names starting with EXPO_PUBLIC_ and the app config go into
  // the digest.
  const base = cacheVersion('1', { EXPO_PUBLIC_BASE_URL: alpha, PATH: '/bin' }, config);

  it.each([
    ['other variables', { EXPO_PUBLIC_BASE_URL: alpha, HOME: '/root' }, config],
    ['the same values named in another order', { PATH: '/bin', EXPO_PUBLIC_BASE_URL: alpha }, config],
  ])('stays with %s', (_, env, appConfig) => {
    expect(cacheVersion('1', env, appConfig)).toBe(base);
  });

  // Each row differs from the base in one input only, so a failing row names the value that no
  // longer reaches the digest.
  it.each([
    ['another EXPO_PUBLIC_ value', { EXPO_PUBLIC_BASE_URL: beta }, config],
    ['one more EXPO_PUBLIC_ variable', { EXPO_PUBLIC_BASE_URL: alpha, EXPO_PUBLIC_E2E: '1' }, config],
    ['another app config', { EXPO_PUBLIC_BASE_URL: alpha }, { extra: { BaseUrl: beta } }],
  ])('changes with %s', (_, env, appConfig) => {
    expect(cacheVersion('1', env, appConfig)).not.toBe(base);
  });
});

// Two builds in a row through Metro with the project's config, Babel preset and the machine's
// cache, each in its own process as two exports are.
describe('two bundles for two institutions', () => {
  const root = path.resolve(__dirname, '..', '..');
  const fixture = path.join(__dirname, '..', '__fixtures__', 'bundle');
  const platforms = ['web', 'android'];
  // The child process gets the caller's environment without its EXPO_PUBLIC_* variables, so a
  // value set on the machine can't reach the bundles or their cache version.
  const othersEnv = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );

  function addressesIn(address: string): Record<string, string[]> {
    const outDir = mkdtempSync(path.join(os.tmpdir(), 'bundle-'));
    try {
      return bundledAddresses(address, outDir);
    } finally {
      rmSync(outDir, { recursive: true, force: true });
    }
  }

  // The Metro config computes its cache version from process.env while it loads, hence a new
  // process for each address. A non-zero exit makes execFileSync throw, with the piped stderr in
  // the error.
  function bundledAddresses(address: string, outDir: string): Record<string, string[]> {
    execFileSync(
      process.execPath,
      [path.join(fixture, 'run.js'), root, path.join(fixture, 'entry.js'), outDir, ...platforms],
      {
        env: { ...othersEnv, NODE_ENV: 'production', EXPO_PUBLIC_BASE_URL: address },
        stdio: ['ignore', 'ignore', 'pipe'],
      },
    );
    return Object.fromEntries(
      platforms.map((platform) => {
        const bundle = readFileSync(path.join(outDir, `${platform}.js`), 'utf8');
        // The set folds repeats of one address. With no match at all, match gives null and the set
        // is empty, so the platform maps to [] and the comparison fails.
        return [platform, [...new Set(bundle.match(/https:\/\/\w+\.example\.org/g))]];
      }),
    );
  }

  it('each carries its own server address and never the other one', () => {
    const expected = (address: string) => Object.fromEntries(platforms.map((p) => [p, [address]]));
    // The order matters: the alpha build fills the shared cache first, so the beta build would
    // show alpha's address if it reused those entries.
    expect(addressesIn(alpha)).toEqual(expected(alpha));
    expect(addressesIn(beta)).toEqual(expected(beta));
  }, 120_000);
});
