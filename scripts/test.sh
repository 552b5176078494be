#!/usr/bin/env bash
# The whole check: types, lint, unit tests, the web and Android bundles, end-to-end.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 CI=${CI:-true}
results=$(mktemp -d)
echo "== typecheck" && npx tsc --noEmit
echo "== lint" && npx eslint .
echo "== jest" && npx jest --ci --json --outputFile="$results/jest.json"
echo "== export web" && npx expo export --platform web --output-dir dist/web > "$results/export-web.log" 2>&1 || { tail -50 "$results/export-web.log"; exit 1; }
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
