#!/usr/bin/env bash
# Runs the app: the sandbox backend on :8787 and the web build on :8080 (http://127.0.0.1:8080).
set -euo pipefail
root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
cd "$root"
. scripts/bootstrap.sh
# the sandbox run shows the analytics events and crash reports it receives at /analytics/events and /analytics/crashes
export EXPO_PUBLIC_ANALYTICS_SINK_URL="${EXPO_PUBLIC_ANALYTICS_SINK_URL:-http://127.0.0.1:8787/analytics}"
bash scripts/build_web.sh
exec node --disable-warning=MODULE_TYPELESS_PACKAGE_JSON scripts/serve_app.ts
