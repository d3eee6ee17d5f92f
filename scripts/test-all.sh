#!/usr/bin/env bash
# Every check, in the order CI runs them: types, lint and format, unit tests, the web
# export, then the browser tests against the development server.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "== installing dependencies"
  npm ci --no-audit --no-fund
fi

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "== installing chromium"
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium
  else
    echo "No chromium on PATH: install it (apt-get install -y chromium) or set CHROMIUM_PATH." >&2
    exit 1
  fi
fi

export EXPO_NO_TELEMETRY=1
export EXPO_OFFLINE="${EXPO_OFFLINE:-1}"

echo "== typecheck"
npx tsc --noEmit -p tsconfig.json
echo "== lint"
npx eslint . --max-warnings=0
npx prettier --check . --log-level warn
echo "== unit tests"
npx jest --ci
echo "== web export"
node scripts/export-web.mjs
echo "== browser tests"
node e2e/run.mjs
