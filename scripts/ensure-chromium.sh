#!/usr/bin/env bash
# The browser journeys drive the system Chromium. Install Debian's when running as root with apt;
# otherwise say what to run. Never download a browser of Playwright's own.
set -euo pipefail
if [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1; then
  exit 0
fi
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing Debian's chromium for the browser tests..."
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  exit 0
fi
echo "No Chromium found. Install it (sudo apt-get install chromium) or set CHROMIUM_PATH." >&2
exit 1
