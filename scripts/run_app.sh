#!/usr/bin/env bash
# Runs the app: the sandbox backend on :8787 (SANDBOX_PORT), the web build on :8080 (APP_PORT,
# http://127.0.0.1:8080) and the airline's web pages on an origin of their own, :8081 (PAGES_PORT); the build
# is told both addresses when it loads.
set -euo pipefail
root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
cd "$root"
. scripts/bootstrap.sh
bash scripts/build_web.sh
exec node --disable-warning=MODULE_TYPELESS_PACKAGE_JSON scripts/serve_app.ts
