#!/usr/bin/env bash
# Exports the web build into dist/ (offline).
set -euo pipefail
root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
cd "$root"
. scripts/bootstrap.sh
EXPO_PUBLIC_DEV_TOOLS="${EXPO_PUBLIC_DEV_TOOLS:-1}" CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo export --platform web --output-dir dist --source-maps --clear >/dev/null
# the start script in parts compiled in the background (scripts/start_script_parts.ts)
node scripts/start_script_parts.ts dist
echo "web build: dist/"
