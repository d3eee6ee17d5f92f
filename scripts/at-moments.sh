#!/usr/bin/env bash
# Runs the whole test command with the machine's clock moved to each of a list of moments that
# have caught tests before (faketime; node, the development servers and chromium all read it,
# and it runs on from there), one moment after another, and sums up which ones failed.
#   bash scripts/at-moments.sh              every moment below
#   bash scripts/at-moments.sh NAME...      only these
# Each run's whole output goes to e2e/artifacts/moments/NAME.log. Not part of CI: the suite
# pins what it needs itself and passes without a faked clock. Run one at a time on a machine:
# a faked clock of another run going on beside it has been seen to leak into this one.
set -euo pipefail
cd "$(dirname "$0")/.."

# name, the moment (any form `date -d` reads), and the machine's zone for the run.
moments=(
  "saturday-moscow|2027-01-09T10:00:00Z|UTC"
  "sunday-night-sao-paulo|2027-01-11T02:57:00Z|UTC"
  "last-hour|2027-01-13T23:40:00Z|UTC"
  "across-midnight|2027-01-13T23:58:30Z|UTC"
  "month-end|2027-01-31T23:40:00Z|UTC"
  "year-end|2027-12-31T23:40:00Z|UTC"
  "new-york-spring|2027-03-14T09:00:00-04:00|America/New_York"
  "new-york-autumn|2027-11-07T09:00:00-05:00|America/New_York"
  "europe-spring|2027-03-28T09:00:00+02:00|Europe/Berlin"
  "cairo-friday|2027-04-30T09:00:00+03:00|Africa/Cairo"
)

if ! command -v faketime >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "== installing faketime"
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq faketime
  else
    echo "No faketime on PATH: install it (apt-get install -y faketime)." >&2
    exit 1
  fi
fi

chosen=("$@")
logs=e2e/artifacts/moments
mkdir -p "$logs"
failed=()
ran=0
for row in "${moments[@]}"; do
  IFS='|' read -r name at zone <<<"$row"
  if [ "${#chosen[@]}" -gt 0 ] && [[ ! " ${chosen[*]} " =~ " $name " ]]; then continue; fi
  ran=$((ran + 1))
  # An offset rather than an absolute start, so that the moment reads the same in any zone. The
  # faketime command, not a bare LD_PRELOAD, holds the clock's shared state for the whole run:
  # otherwise the first process to end takes it away from those that start later.
  shift=$(($(date -d "$at" +%s) - $(date +%s)))
  echo "== $name: $at, machine zone $zone"
  if TZ=$zone faketime -f "$(printf "%+d" "$shift")" \
    bash scripts/test-all.sh >"$logs/$name.log" 2>&1; then
    echo "== $name: passed"
  else
    echo "== $name: FAILED, see $logs/$name.log"
    grep -E '^(== failed|not ok|✖)' "$logs/$name.log" | head -20 || true
    failed+=("$name")
  fi
done

if [ "$ran" = 0 ]; then
  echo "No such moment: $*" >&2
  exit 1
fi
if [ "${#failed[@]}" -gt 0 ]; then
  printf '== failed at: %s\n' "${failed[*]}"
  exit 1
fi
echo "== passed at every moment run ($ran)"
