#!/usr/bin/env bash
# Every check and test: lint, types, unit and component tests, the web build, browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."

if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
  echo "Installing Debian's chromium for the browser journeys…"
  if [ "$(id -u)" = 0 ]; then
    apt-get update -qq && apt-get install -y -qq chromium >/dev/null
  else
    sudo apt-get update -qq && sudo apt-get install -y -qq chromium >/dev/null
  fi
fi

npm run lint
npm run typecheck
mkdir -p .e2e-artifacts
npx jest --ci ${JEST_MAX_WORKERS:+--maxWorkers=$JEST_MAX_WORKERS} --json --outputFile=.e2e-artifacts/unit.json
npm run build:web
npx jest -c jest.e2e.config.js --ci ${E2E_MAX_WORKERS:+--maxWorkers=$E2E_MAX_WORKERS} --json --outputFile=.e2e-artifacts/e2e.json
node -e '
const runs = [".e2e-artifacts/unit.json", ".e2e-artifacts/e2e.json"].map((f) => require("./" + f));
const passed = runs.reduce((n, r) => n + r.numPassedTests, 0);
const failed = runs.reduce((n, r) => n + r.numFailedTests, 0);
console.log(`${passed} passed, ${failed} failed`);
'
