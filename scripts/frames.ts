/**
 * `npm run frames`: builds the frame pages that are missing or older than their sources, from
 * node_modules only; `--force` builds them all. Run on install and before start, test and export.
 */
import path from 'node:path';

import { frameBuilds, isDue } from './frameBuilds';

const root = path.resolve(__dirname, '..');
const force = process.argv.includes('--force');

async function main(): Promise<void> {
  for (const build of frameBuilds) {
    if (!force && !isDue(root, build)) continue;
    const started = Date.now();
    await build.run(root, build.outputs);
    console.log(`frame pages: ${build.name} built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
}

main().catch((error: unknown) => {
  console.error('frame pages: the build failed:', error);
  process.exit(1);
});
