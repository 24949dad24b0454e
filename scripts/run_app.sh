#!/usr/bin/env bash
# Runs the app: the sandbox backend on :8787 and the web build on :8080 (http://127.0.0.1:8080).
set -euo pipefail
root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
cd "$root"
. scripts/bootstrap.sh
bash scripts/build_web.sh
exec node --disable-warning=MODULE_TYPELESS_PACKAGE_JSON scripts/serve_app.ts
