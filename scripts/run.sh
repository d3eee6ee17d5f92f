#!/usr/bin/env bash
# Installs what the app needs and starts it in the browser against the development server.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "== Installing the dependencies (npm ci, about a minute)..."
  npm ci --no-audit --no-fund
fi
exec npm start --silent -- "$@"
