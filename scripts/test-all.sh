#!/usr/bin/env bash
# Every check: types, lint and format, unit tests, browser tests. Ends with one "N passed, N failed" line.
set -u
cd "$(dirname "$0")/.."
mkdir -p build
rm -f build/jest-results.json build/e2e-results.json
status=0
step() {
  echo "== $1"
  shift
  "$@" || status=1
}
step "typecheck" npm run --silent typecheck
step "lint" npm run --silent lint
step "jest" npx jest --ci --json --outputFile=build/jest-results.json
step "browser tests" node scripts/e2e.mjs
node scripts/count-tests.mjs build/jest-results.json build/e2e-results.json | tee build/test-counts.txt
# A failed check with no failed test (types, lint, a suite that could not start) still fails the run.
exit $status
