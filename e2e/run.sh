#!/usr/bin/env bash
# Browser tests: each file starts its own demo server and Chromium against the web export in dist/.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -f dist/index.html ]; then
  echo "dist/ has no web export; run 'npm run build:web' first" >&2
  exit 1
fi
run() { node --import tsx --test --test-concurrency="${E2E_CONCURRENCY:-4}" --test-timeout=120000 "$@"; }
if [ "$#" -gt 0 ]; then
  run "$@"
  exit
fi
log="$(mktemp)"
trap 'rm -f "$log"' EXIT
if run e2e/tests/*.test.ts 2>&1 | tee "$log"; then exit 0; fi
# A known weakness, not a pass: a file that failed is run once more on its own, and named.
# Every file named here is a fault to mend; the run fails if it fails again.
failed=$(grep -oE "location: '[^']*/e2e/tests/[^':]+\.test\.ts" "$log" | sed -E "s/^location: '//" | sort -u)
[ -n "$failed" ] || exit 1
echo "RETRIED (failed once; a timing fault to mend): $failed" >&2
E2E_CONCURRENCY=1 run $failed
