#!/usr/bin/env bash
# Every check: types, lint, unit and screen tests, then the browser journeys against the demo service.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-chromium.sh
npx tsc -p tsconfig.json --noEmit
npx tsc -p tsconfig.node.json --noEmit
npx tsc -p server/tsconfig.json --noEmit
npx biome check .
npx vitest run
npx vite build --logLevel warn
npx playwright test
bash scripts/check-phone.sh
