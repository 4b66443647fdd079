#!/usr/bin/env bash
# Browser tests: each file starts its own demo server and Chromium against the web export in dist/.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -f dist/index.html ]; then
  echo "dist/ has no web export; run 'npm run build:web' first" >&2
  exit 1
fi
run() { node --import tsx --test --test-concurrency="${E2E_CONCURRENCY:-4}" --test-timeout=120000 "$@"; }
[ "$#" -gt 0 ] || set -- e2e/tests/*.test.ts
run "$@"
