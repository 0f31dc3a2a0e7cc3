#!/usr/bin/env bash
# The web export, as the browser tests, the benchmark and a release build make it: scripts/export-web.sh [out-dir]
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-dist}"
# --clear: Metro's transform cache would otherwise keep the build configuration of an earlier export.
CI=1 EXPO_OFFLINE=1 npx expo export --platform web --output-dir "$out" --clear
