#!/usr/bin/env bash
# Every check the project has, in order of speed: lint, types, unit, stand-in backend, browser.
set -euo pipefail
cd "$(dirname "$0")/.."

[ -d node_modules ] || npm ci --no-audit --no-fund

echo "== lint"
npx eslint . --max-warnings 0
echo "== types"
npx tsc --noEmit
npx tsc --noEmit -p tsconfig.node.json
echo "== unit and component tests"
npx jest --ci
echo "== stand-in backend tests"
npm run --silent test:devserver
echo "== browser tests"
npm run --silent test:e2e
