#!/usr/bin/env bash
# Installs what the checks need and runs every one of them: type check, lint, the layer check,
# the GraphQL document check, unit tests, the start-up and phone bundle size budgets and
# end-to-end tests in headless Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$*"; }

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  step "Installing Debian's chromium"
  SUDO=""
  if [ "$(id -u)" -ne 0 ]; then SUDO="sudo"; fi
  $SUDO apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq chromium >/dev/null
fi

step "Installing packages"
npm ci --no-audit --no-fund

step "GraphQL types up to date (npm run codegen)"; npx graphql-codegen --config codegen.ts --check

step "Type check"
npx tsc --noEmit

step "Lint"
npx eslint . --max-warnings 0
npx prettier --check . --log-level warn

step "Layers and import circles (dependency-cruiser)"
npx depcruise src --config .dependency-cruiser.cjs --output-type err

step "GraphQL documents against the server schema"
npx jest --ci src/api/documents.test.ts

step "Unit tests"
npx jest --ci

step "Web build"
npx tsx scripts/build-web.ts

step "Start-up size budget"
npx tsx scripts/size-budget.ts

step "Kit sheet build"
npx tsx scripts/build-kit.ts

# Phone builds, as far as they go here (no Gradle or CocoaPods), into scratch folders.
step "Phone bundle (Android) with the vendors' SDKs"
npx tsx scripts/phone-builds.ts bundle
step "Phone bundle size budget"
npx tsx scripts/phone-budget.ts
step "Native phone projects (prebuild, without and with vendor settings)"
npx tsx scripts/phone-builds.ts prebuild
step "No vendor SDK in the web bundle"
npx tsx scripts/phone-builds.ts web

step "End-to-end tests"
node --import tsx --test --test-concurrency=1 e2e/*.test.ts
