#!/usr/bin/env bash
# Exports the Android bundle (Hermes bytecode) into dist-android/ (offline, on Metro's cached transforms), with its
# source map; fails when it does not build, so a module that resolves only in the browser or in Jest shows here.
set -euo pipefail
root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
cd "$root"
. scripts/bootstrap.sh
CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo export --platform android --output-dir dist-android --source-maps >/dev/null
echo "android bundle: dist-android/"
