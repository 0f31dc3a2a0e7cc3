#!/usr/bin/env bash
# The web export, as the browser tests, the benchmark and a release build make it: scripts/export-web.sh [out-dir]
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-dist}"
# Metro keeps its cache under the system temp folder; a folder of this checkout's own keeps two checkouts on one
# machine from building with each other's settings.
export TMPDIR="$PWD/.expo/tmp"
mkdir -p "$TMPDIR"
# Tree shaking drops the exports no module uses (about a sixth of the bundle).
export EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1
# Metro's cache is keyed by the effective app configuration (metro.config.js), so no --clear is needed.
CI=1 EXPO_OFFLINE=1 npx expo export --platform web --output-dir "$out"
# The page's Content-Security-Policy, from the same build configuration.
npx tsx scripts/write-web-policy.ts "$out"
# A hint that opens the connection to the server while the script downloads.
npx tsx scripts/write-web-preconnect.ts "$out"
