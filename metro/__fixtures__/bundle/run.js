// Bundles one entry for each platform through the project's Metro config as an export does
// (production, the machine's transform cache): node run.js <project> <entry> <out dir> <platform>...
const Metro = require('metro');
const path = require('path');

async function main([root, entry, outDir, ...platforms]) {
  // Two workers do for one small file; the config is the project's own.
  const config = await Metro.loadConfig({
    config: path.join(root, 'metro.config.js'),
    cwd: root,
    maxWorkers: 2,
  });
  for (const platform of platforms) {
    await Metro.runBuild(config, {
      entry,
      platform,
      dev: false,
      minify: false,
      out: path.join(outDir, `${platform}.js`),
    });
  }
}

main(process.argv.slice(2)).catch((error) => {
  console.error(error);
  process.exit(1);
});
