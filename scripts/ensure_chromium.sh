#!/usr/bin/env bash
# Makes sure a Chromium is there for the browser tests and the web benchmarks: Debian's package, installed when
# the machine has none and this runs as root. CHROMIUM_PATH names another one.
if command -v chromium >/dev/null 2>&1 || [ -n "${CHROMIUM_PATH:-}" ]; then
  exit 0
fi
if [ "$(id -u)" = "0" ]; then
  (apt-get update -qq && apt-get install -y -qq chromium) >/dev/null 2>&1 || echo "could not install chromium"
else
  echo "chromium is not installed: install Debian's chromium package or set CHROMIUM_PATH"
fi
