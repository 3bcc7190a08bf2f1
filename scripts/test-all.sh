#!/usr/bin/env bash
# Every check of the project: typecheck, lint, the phone bundle, jest (app and server projects), then the
# browser tests.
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
# The phone bundle must keep building: no web-only code may reach the native side of a seam.
CI=1 npx expo export --platform android --output-dir "$out/android-bundle" >"$out/android-bundle.log" 2>&1
android_rc=$?
[ "$android_rc" = 0 ] || tail -n 30 "$out/android-bundle.log"
npx jest --ci --json --outputFile="$out/jest.json" "$@"
jest_rc=$?
PW_JSON="$out/e2e.json" npx playwright test
pw_rc=$?

node scripts/summary.js "$out/jest.json" "$jest_rc" "$out/e2e.json" "$pw_rc" "$tsc_rc" "$lint_rc" "$android_rc"
