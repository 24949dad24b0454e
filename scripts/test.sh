#!/usr/bin/env bash
# The project's test command: installs what it needs, then type check, lint, unit tests and browser tests.
# Ends with one line "N passed, N failed" over all tests.
set -uo pipefail
root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
cd "$root"
. scripts/bootstrap.sh || exit 1
export CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 TZ=UTC
export NODE_OPTIONS="${NODE_OPTIONS:-} --disable-warning=MODULE_TYPELESS_PACKAGE_JSON"

mkdir -p .test-results
status=0

# The Android export runs beside the checks below (it uses few cores once its transforms are cached); its result is
# read before the summary.
bash scripts/build_android.sh >.test-results/android.log 2>&1 &
android_pid=$!

echo "== type check"
npx tsc --noEmit -p . || status=1

echo "== lint"
npx eslint . || status=1

if node -e 'process.exit(require("./scripts/style_checks.json").prettierCheck ? 0 : 1)'; then
  echo "== formatting"
  npx prettier --check --log-level warn . || status=1
fi

echo "== import rules"
npx depcruise src sandbox index.ts --config .dependency-cruiser.cjs --output-type err || status=1

echo "== dead code"
node scripts/dead_exports.ts || status=1

echo "== unit tests"
npx jest --json --outputFile=.test-results/jest.json "$@" || status=1

# passed and failed tests of a Jest result file (a missing file counts as one failure)
jest_counts() {
  node -e '
    try { const r = require(process.argv[1]);
          console.log(r.numPassedTests, r.numFailedTests + (r.numRuntimeErrorTestSuites || 0)); }
    catch { console.log(0, 1); }' "$1"
}
read -r jest_passed jest_failed < <(jest_counts ./.test-results/jest.json)

# The backend sends local wall-clock times without a zone: the suites that read or build dates run once more
# in zones on both sides of UTC, one of them a half-hour zone.
for zone in America/Sao_Paulo Asia/Kolkata; do
  echo "== unit tests in $zone"
  name="jest_${zone//\//_}"
  rm -f ".test-results/$name.json"
  mapfile -t zone_suites < <(node scripts/zone_sensitive_tests.ts)
  TEST_TIME_ZONE="$zone" npx jest --json --outputFile=".test-results/$name.json" "$@" -- "${zone_suites[@]}" || status=1
  read -r p f < <(jest_counts "./.test-results/$name.json")
  jest_passed=$((jest_passed + p))
  jest_failed=$((jest_failed + f))
done

e2e_passed=0
e2e_failed=0
if [ "${SKIP_E2E:-0}" != "1" ]; then
  echo "== browser tests"
  bash scripts/ensure_chromium.sh
  rm -f .test-results/e2e.json
  if bash scripts/build_web.sh; then
    node scripts/check_web_build.ts || status=1
    node e2e/run.ts --summary .test-results/e2e.json || status=1
  else
    status=1
  fi
  read -r e2e_passed e2e_failed < <(node -e '
    try { const r = require("./.test-results/e2e.json"); console.log(r.passed, r.failed); }
    catch { console.log(0, 1); }')
fi

echo "== android bundle"
android_failed=0
if ! { wait "$android_pid" && node scripts/check_android_bundle.ts; }; then
  tail -n 40 .test-results/android.log
  echo "the Android bundle does not build or carries modules of the browser build"
  android_failed=1
  status=1
fi

echo "$((jest_passed + e2e_passed)) passed, $((jest_failed + e2e_failed + android_failed)) failed"
exit $status
