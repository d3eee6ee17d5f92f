#!/usr/bin/env bash
# Every check CI runs. The ones that do not depend on each other run side by side, each into its
# own log, printed whole when the step ends: types, lint and format, unit tests, the phone
# bundles, and the web export followed by the browser tests against the development server.
set -euo pipefail
cd "$(dirname "$0")/.."
started=$SECONDS

if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "== installing dependencies"
  npm ci --no-audit --no-fund --prefer-offline
fi
# The install applies patches/ (postinstall); a node_modules installed before a patch changed
# gets it here. patch-package leaves a patch that is already in place as it is.
node_modules/.bin/patch-package >/dev/null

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
bin=node_modules/.bin
cores=$(nproc 2>/dev/null || echo 4)

logs=$(mktemp -d)
trap 'rm -rf "$logs"' EXIT
declare -A names=()

# step NAME COMMAND...: starts COMMAND in the background, its output kept for the report.
step() {
  local name=$1
  shift
  echo "== $name: started"
  (
    if "$@" >"$logs/$name.log" 2>&1; then rc=0; else rc=$?; fi
    echo "$((SECONDS - started))" >"$logs/$name.end"
    exit "$rc"
  ) &
  names[$!]=$name
}

quarter=$(((cores + 3) / 4))

# Two lanes carry the tests whose waits are timed (unit tests; the web export, then the browser
# tests). The checks without timing in them share one more lane, one after another, at a lower
# priority and with few workers, so that they never crowd the timed ones off the processors.
# Called from an `if`, a function runs without `set -e`: each command's failure is kept by hand.
checks() {
  local rc=0
  echo "== typecheck"
  nice -n 10 "$bin/tsc" --noEmit -p tsconfig.json || rc=1
  echo "== lint and format"
  nice -n 10 "$bin/eslint" . --max-warnings=0 --cache --cache-location node_modules/.cache/eslint/ \
    --concurrency="$quarter" || rc=1
  nice -n 10 "$bin/prettier" --check . --log-level warn --cache || rc=1
  echo "== phone bundles (android, ios)"
  nice -n 10 node scripts/export-phones.mjs --max-workers "$quarter" || rc=1
  return "$rc"
}
browser() {
  node scripts/export-web.mjs --max-workers "$quarter" || return
  node e2e/run.mjs
}

step "browser tests (web export first)" browser
step "unit tests" "$bin/jest" --ci
step "typecheck, lint and format, phone bundles" checks

failed=()
while [ "${#names[@]}" -gt 0 ]; do
  if wait -n -p done "${!names[@]}"; then rc=0; else rc=$?; fi
  name=${names[$done]}
  unset "names[$done]"
  echo
  if [ "$rc" = 0 ]; then verdict=passed; else verdict="FAILED (exit $rc)"; failed+=("$name"); fi
  echo "== $name: $verdict at $(cat "$logs/$name.end" 2>/dev/null || echo '?')s"
  cat "$logs/$name.log"
done

echo
if [ "${#failed[@]}" -gt 0 ]; then
  printf '== failed: %s\n' "${failed[@]}"
  exit 1
fi
echo "== all checks passed in $((SECONDS - started))s"
