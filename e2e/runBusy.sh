#!/usr/bin/env bash
# The end-to-end suite three times over while every core is kept busy, as CI may find the
# machine: a test that passes only on a quiet machine fails here.
set -euo pipefail
cd "$(dirname "$0")/.."

npm run build:e2e

spinners=()
stop_spinners() { kill "${spinners[@]}" 2>/dev/null || true; }
trap stop_spinners EXIT
for _ in $(seq "$(nproc)"); do
  (while :; do :; done) &
  spinners+=($!)
done

for run in 1 2 3; do
  started=$SECONDS
  npx vitest run --config e2e/vitest.config.ts
  echo "busy run $run of 3 passed in $((SECONDS - started)) s"
done
