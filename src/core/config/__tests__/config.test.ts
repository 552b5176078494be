/*
 * Checks how `readBuildConfig` merges the app's extra values with the defaults: each member is
 * judged alone, so one bad value doesn't discard the others.
 */
import { buildConfig, defaultBuildConfig, readBuildConfig } from '..';

describe('build configuration', () => {
  it('falls back to the dev-server defaults of app.config.ts', () => {
    expect(readBuildConfig(undefined)).toEqual(defaultBuildConfig);
    expect(defaultBuildConfig.BaseUrl).toBe('http://127.0.0.1:8787');
    expect(buildConfig.MainUser).toEqual(expect.any(String));
  });

  // Among texts only 'true' switches it on. The number 1 is neither boolean nor text, so its true
  // comes from the default.
  it.each([
    [{ RootBuild: false }, false],
    [{ RootBuild: 'false' }, false],
    [{ RootBuild: 'true' }, true],
    [{ RootBuild: 1 }, true],
  ])('reads the root-build switch %p as %p', (extra, root) => {
    expect(readBuildConfig(extra).RootBuild).toBe(root);
  });

  it('takes configured texts and ignores values of the wrong type', () => {
    const config = readBuildConfig({
      BaseUrl: 'https://s.example',
      MainUser: 42,
      TestServerBaseUrl: 'https://t.example',
    });
    expect([config.BaseUrl, config.MainUser, config.TestServerBaseUrl]).toEqual([
      'https://s.example',
      'velmorant',
      'https://t.example',
    ]);
  });
});
