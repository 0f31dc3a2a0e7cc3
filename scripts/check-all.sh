#!/usr/bin/env bash
# Every check, in order; each runs even when an earlier one failed, and the script fails if any did.
set -uo pipefail
cd "$(dirname "$0")/.."
echo "node $(node -v) (npm $(npm -v))"
failed=()
# The unit and browser runs list here the tests that passed only on a retry.
retried_dir=.expo/retried-tests
rm -rf "$retried_dir"
run() {
  local name="$1"; shift
  echo "::: $name"
  if "$@"; then echo "::: $name passed"; else echo "::: $name FAILED"; failed+=("$name"); fi
}
run typecheck npm run --silent typecheck
run lint npm run --silent lint
run unit npm run --silent test:unit
run e2e npm run --silent test:e2e
run config-cache node scripts/check-config-cache.mjs
run phone npm run --silent build:phone
total=6
shopt -s nullglob
retried_files=("$retried_dir"/*.txt)
retried=()
if [ ${#retried_files[@]} -gt 0 ]; then mapfile -t retried < <(cat "${retried_files[@]}"); fi
summary="checks: $((total - ${#failed[@]})) passed, ${#failed[@]} failed"
if [ ${#retried[@]} -gt 0 ]; then
  joined=$(printf '; %s' "${retried[@]}")
  summary+=", ${#retried[@]} passed only on a retry: ${joined:2}"
fi
echo "$summary"
if [ ${#failed[@]} -gt 0 ]; then
  echo "Failed: ${failed[*]}"
  exit 1
fi
