#!/usr/bin/env bash
# Browser tests: build the web app against the e2e sandbox, then run Playwright with a system Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
CHROMIUM_PATH="$(bash scripts/find-chromium.sh)"
export CHROMIUM_PATH
export E2E_SANDBOX_PORT="${E2E_SANDBOX_PORT:-4020}"
export E2E_PORT="${E2E_PORT:-4173}"
export SERVER_URL="http://127.0.0.1:${E2E_SANDBOX_PORT}"
# The socket, the IP and store lookups and the outside pages follow SERVER_URL's origin.
export WEB_URL="http://127.0.0.1:${E2E_PORT}"
export PRIVACY_POLICY_URL="http://127.0.0.1:${E2E_PORT}/privacy-policy"
export DEEP_LINK_ORIGINS="http://127.0.0.1:${E2E_PORT}"
echo "Building the web app (sandbox at $SERVER_URL)…"
mkdir -p .expo
bash scripts/export-web.sh dist >.expo/web-export.log 2>&1 || {
  tail -50 .expo/web-export.log
  exit 1
}
npx playwright test "$@"
