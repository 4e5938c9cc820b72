#!/usr/bin/env bash
# Every check the project has, in order of speed: lint, types, unit, stand-in backend, phone build, browser.
set -euo pipefail
cd "$(dirname "$0")/.."

[ -d node_modules ] || npm ci --no-audit --no-fund

# The browser tests drive Debian's Chromium; never a downloaded browser.
if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "Chromium is missing: run 'sudo apt-get install -y chromium' (or set CHROMIUM_PATH)." >&2
    exit 1
  fi
fi

echo "== lint"
npx eslint . --max-warnings 0
echo "== types"
npx tsc --noEmit
npx tsc --noEmit -p tsconfig.node.json
echo "== unit and component tests"
npx jest --ci
echo "== stand-in backend tests"
npm run --silent test:devserver
echo "== phone build (Android project and bundle)"
npm run --silent test:native
echo "== browser tests"
npm run --silent test:e2e
