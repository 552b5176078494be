#!/usr/bin/env bash
# The whole check: types, lint, unit tests, the web and Android bundles, end-to-end.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 CI=${CI:-true}
echo "== typecheck" && npx tsc --noEmit
echo "== lint" && npx eslint .
echo "== jest" && npx jest --ci
echo "== export web" && npx expo export --platform web --output-dir dist/web > /tmp/velmorant-export-web.log 2>&1 || { tail -50 /tmp/velmorant-export-web.log; exit 1; }
echo "== export android" && npx expo export --platform android --output-dir dist/android > /tmp/velmorant-export-android.log 2>&1 || { tail -50 /tmp/velmorant-export-android.log; exit 1; }
if [ -d e2e ] && ls e2e/*.e2e.ts >/dev/null 2>&1; then
  echo "== e2e" && npx playwright test
fi
