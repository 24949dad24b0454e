#!/usr/bin/env bash
# Exports the release web build into dist-release/ (or the folder given): without the development pages
# (EXPO_PUBLIC_DEV_TOOLS=0) and without source maps, its start script in parts (scripts/start_script_parts.ts),
# then checks the export for both.
set -euo pipefail
root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
cd "$root"
. scripts/bootstrap.sh
out="${1:-dist-release}"
EXPO_PUBLIC_DEV_TOOLS=0 CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo export --platform web --output-dir "$out" --clear >/dev/null
node scripts/start_script_parts.ts "$out"
node scripts/check_web_release.ts "$out"
