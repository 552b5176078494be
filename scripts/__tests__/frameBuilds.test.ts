/**
 * @jest-environment node
 */
import { existsSync, mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { frameBuilds, installed, isDue } from '../frameBuilds';

/**
 * Two outputs, because the older one decides; the sources cover both kinds, single files and a
 * folder that is walked.
 */
const build = { outputs: ['out/page.html', 'out/other.html'], sources: ['shared.ts', 'frame', installed] };
let root: string;

// Each file at its own time, in seconds.
function lay(files: Record<string, number>) {
  // The time is set after the write, which would otherwise leave the current time on the file. New
  // folders do keep the current time, so these cases also rely on isDue comparing the files in a
  // folder and not the folder itself.
  for (const [file, time] of Object.entries(files)) {
    const full = join(root, file);
    mkdirSync(dirname(full), { recursive: true });
    writeFileSync(full, file);
    utimesSync(full, time, time);
  }
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'frame-builds-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * At 100, these are older than an output at 200 and newer than one at 90.
 */
const sources = { 'shared.ts': 100, 'frame/page.ts': 100, 'frame/page.html': 100, [installed]: 100 };

describe('a frame page build', () => {
  it.each([
    ['every output is newer than every source', false, { 'out/page.html': 200, 'out/other.html': 200 }, {}],
    ['an output is missing', true, { 'out/page.html': 200 }, {}],
    [
      'a frame file changed after the build',
      true,
      { 'out/page.html': 200, 'out/other.html': 200 },
      { 'frame/page.ts': 300 },
    ],
    ['one output is older than a source', true, { 'out/page.html': 200, 'out/other.html': 90 }, {}],
    [
      'the shared bundler changed',
      true,
      { 'out/page.html': 200, 'out/other.html': 200 },
      { 'shared.ts': 300 },
    ],
    [
      'an install came after the build',
      true,
      { 'out/page.html': 200, 'out/other.html': 200 },
      { [installed]: 300 },
    ],
    [
      'only a test beside the frame changed',
      false,
      { 'out/page.html': 200, 'out/other.html': 200 },
      { 'frame/__tests__/page.test.ts': 300 },
    ],
  ])('when %s, due: %s', (_, due, outputs, changed) => {
    // Later spreads win: a changed entry of 300 replaces the 100 of the same source, while a new
    // path such as the test file is simply added.
    lay({ ...sources, ...changed, ...outputs });
    // With outputs at 200 and 90, the older one counts: a source at 100 is newer than 90, so the
    // build is due.
    expect(isDue(root, build)).toBe(due);
  });

  // A source renamed away would leave its page never due again.
  it('names sources that exist in the project', () => {
    const project = join(__dirname, '..', '..');
    // A missing source counts as time 0 in isDue, which is never newer than an output, so a wrong
    // path would go unnoticed there.
    const missing = frameBuilds.flatMap((b) => b.sources).filter((s) => !existsSync(join(project, s)));
    expect(missing).toEqual([]);
  });
});
