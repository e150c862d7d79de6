#!/usr/bin/env bash
# Every check and test of the project, in order; all steps run even when one fails.
# The last line is "N passed, N failed", summed from the test reports (a failed lint,
# type check or build counts as one failure each).
set -uo pipefail
cd "$(dirname "$0")/.."
source scripts/find_chromium.sh

results=test-results
mkdir -p "$results"
rm -f "$results/unit.json" "$results/e2e.json"
extra_failures=0
step_failed=0

step() {
  echo
  echo "=== $1"
}

if [ ! -d node_modules ]; then
  step "npm ci"
  if ! npm ci; then
    echo "0 passed, 1 failed"
    exit 1
  fi
fi

step "Chromium"
if ensure_chromium; then echo "using $CHROMIUM_PATH"; fi

step "biome check"
npx biome check . || { extra_failures=$((extra_failures + 1)); step_failed=1; }

step "layer rules"
node scripts/check_layers.mjs || { extra_failures=$((extra_failures + 1)); step_failed=1; }

step "tsc --noEmit"
npx tsc --noEmit || { extra_failures=$((extra_failures + 1)); step_failed=1; }

step "unit tests"
npx vitest run --reporter=default --reporter=json --outputFile="$results/unit.json"
unit_rc=$?

step "vite build"
# A failed build must not leave an older build behind for the E2E tests.
rm -rf dist
npx vite build || { extra_failures=$((extra_failures + 1)); step_failed=1; }

step "E2E tests"
npx vitest run -c e2e/vitest.e2e.config.ts --reporter=default --reporter=json --outputFile="$results/e2e.json"
e2e_rc=$?

summary="$(node scripts/sum_reports.mjs "$extra_failures" "$results/unit.json:$unit_rc" "$results/e2e.json:$e2e_rc")"
echo
echo "$summary"
failed="${summary##*, }"
failed="${failed%% *}"
if [ "$step_failed" != 0 ] || [ "$unit_rc" != 0 ] || [ "$e2e_rc" != 0 ] || [ "$failed" != 0 ]; then exit 1; fi
exit 0
