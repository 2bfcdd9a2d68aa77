#!/usr/bin/env bash
# The browser journeys drive the system Chromium. Install Debian's when running as root with apt;
# otherwise say what to run. Never download a browser of Playwright's own. The journeys in Hindi and
# Marathi (Devanagari), Bengali, Tamil and Telugu need a font for each script, which a fresh Debian
# lacks: Noto's core fonts hold all four and come the same way.
set -euo pipefail
as_root_with_apt() { [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; }
updated=""
apt_install() {
  if [ -z "$updated" ]; then apt-get update -qq; updated=1; fi
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "$@" >/dev/null
}

missing=""
for script in hi bn ta te; do
  fc-list ":lang=$script" 2>/dev/null | grep -q . || missing="$missing $script"
done
if [ -n "$missing" ]; then
  if as_root_with_apt; then
    echo "Installing Debian's fonts-noto-core for the scripts of:$missing..."
    apt_install fonts-noto-core
  else
    echo "No font for:$missing; those journeys will show boxes (sudo apt-get install fonts-noto-core)." >&2
  fi
fi

if [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1; then
  exit 0
fi
if as_root_with_apt; then
  echo "Installing Debian's chromium for the browser tests..."
  apt_install chromium
  exit 0
fi
echo "No Chromium found. Install it (sudo apt-get install chromium) or set CHROMIUM_PATH." >&2
exit 1
