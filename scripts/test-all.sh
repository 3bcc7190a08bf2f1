#!/usr/bin/env bash
# Every check of the project: typecheck, lint, jest (app and server projects), then the browser tests.
# Ends with one line "N passed, N failed" and a non-zero status when anything failed or nothing ran.
set -uo pipefail
cd "$(dirname "$0")/.."
out="${TEST_OUT:-test-reports}"
rm -rf "$out" && mkdir -p "$out"
export EXPO_NO_TELEMETRY=1

npx tsc --noEmit
tsc_rc=$?
npx eslint . --max-warnings 0
lint_rc=$?
npx jest --ci --json --outputFile="$out/jest.json" "$@"
jest_rc=$?
PW_JSON="$out/e2e.json" npx playwright test
pw_rc=$?

node scripts/summary.js "$out/jest.json" "$jest_rc" "$out/e2e.json" "$pw_rc" "$tsc_rc" "$lint_rc"
