#!/usr/bin/env bash
# The phone builds, as far as this machine can check them (no Android SDK, no Xcode): a phone build for a real
# service syncs into both projects, the sync changes nothing committed, and the settings are the safe ones.
set -euo pipefail
cd "$(dirname "$0")/.."

# The phone build needs a service address; without one of the caller's, a stand-in that a phone could use.
export SERVICE_URL="${SERVICE_URL:-https://api.example.in/}"
state() { git status --porcelain -- android ios; git diff -- android ios; }
before="$(state)"
npm run --silent cap:sync >/dev/null
if [ "$(state)" != "$before" ]; then
  echo "cap sync changed the committed phone projects: run npm run cap:sync and commit android/ and ios/." >&2
  git status --short -- android ios >&2
  exit 1
fi
npx tsx scripts/check-phone.ts
