#!/usr/bin/env bash
# The Android and iOS bundles (Hermes bytecode, as a store build packs them), built offline into a temporary folder
# that is removed afterwards: fails when either does not build, and prints each bundle's size.
set -euo pipefail
cd "$(dirname "$0")/.."
# Metro keeps its cache under the system temp folder: a folder of this checkout's own, as for the web export.
export TMPDIR="$PWD/.expo/tmp"
mkdir -p "$TMPDIR"
out="$(mktemp -d "$TMPDIR/phones.XXXXXX")"
trap 'rm -rf "$out"' EXIT
# Tree shaking drops the exports no module uses, as in the web export.
export EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1
# One Metro run builds both platforms.
if ! CI=1 EXPO_OFFLINE=1 npx expo export --platform android --platform ios --output-dir "$out/dist" \
  >"$out/export.log" 2>&1; then
  tail -50 "$out/export.log"
  exit 1
fi
for platform in android ios; do
  bundle="$(find "$out/dist/_expo/static/js/$platform" -name '*.hbc' -print -quit)"
  if [ -z "$bundle" ]; then
    echo "No $platform bundle was written"
    exit 1
  fi
  echo "$platform bundle: $(du -h "$bundle" | cut -f1) ($(basename "$bundle"))"
done
