#!/usr/bin/env bash
# The whole check: types, lint, unit tests, the web and Android bundles, end-to-end.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 CI=${CI:-true}
results=$(mktemp -d)
# The frame pages are generated, not versioned: any missing or older than its sources is rebuilt.
echo "== frame pages" && npx tsx scripts/frames.ts
echo "== typecheck" && npx tsc --noEmit
echo "== typecheck web" && npx tsc -p tsconfig.web.json --noEmit
echo "== lint" && npx eslint .
echo "== format" && npx prettier --check . --log-level warn
# Half the cores: the suite must also pass beside another run on the same machine.
echo "== jest" && npx jest --ci --maxWorkers=50% --json --outputFile="$results/jest.json"
# Tree shaken as the e2e build and bench:web are (see webExportSwitches in e2e/support/env.ts).
echo "== export web" && env -u EXPO_PUBLIC_E2E EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 npx expo export --platform web --output-dir dist/web > "$results/export-web.log" 2>&1 || { tail -50 "$results/export-web.log"; exit 1; }
# The end-to-end navigation hook exists only in e2e builds; a release bundle that carries it fails.
ls dist/web/_expo/static/js/web/*.js >/dev/null
if grep -rl "__e2eNavigate" dist/web/_expo; then echo "the release web bundle carries the end-to-end navigation hook"; exit 1; fi
echo "== export android" && npx expo export --platform android --output-dir dist/android > "$results/export-android.log" 2>&1 || { tail -50 "$results/export-android.log"; exit 1; }
if ls e2e/*.e2e.ts >/dev/null 2>&1; then
  echo "== e2e" && PLAYWRIGHT_JSON_OUTPUT_NAME="$results/e2e.json" npx playwright test --reporter=list,json
fi
# One closing line over both runners.
node -e '
const fs = require("fs");
const dir = process.argv[1];
const jest = JSON.parse(fs.readFileSync(dir + "/jest.json", "utf8"));
let passed = jest.numPassedTests, failed = jest.numFailedTests;
if (fs.existsSync(dir + "/e2e.json")) {
  const s = JSON.parse(fs.readFileSync(dir + "/e2e.json", "utf8")).stats;
  passed += s.expected + (s.flaky || 0);
  failed += s.unexpected;
}
console.log(`total: ${passed} passed, ${failed} failed`);
' "$results"
