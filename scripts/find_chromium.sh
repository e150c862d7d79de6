# Sourced by the scripts: sets CHROMIUM_PATH to a Chromium found on PATH, or installs Debian's
# "chromium" when running as root; otherwise says how to get one.
ensure_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then return 0; fi
  local name
  for name in chromium chromium-browser google-chrome google-chrome-stable; do
    if command -v "$name" >/dev/null 2>&1; then
      CHROMIUM_PATH="$(command -v "$name")"
      export CHROMIUM_PATH
      return 0
    fi
  done
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "Chromium is missing: installing Debian's chromium package"
    apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y --no-install-recommends chromium || return 1
    CHROMIUM_PATH="$(command -v chromium)"
    export CHROMIUM_PATH
    return 0
  fi
  echo "Chromium is missing: run 'sudo apt-get update && sudo apt-get install -y chromium'," >&2
  echo "or set CHROMIUM_PATH to a Chromium or Chrome binary." >&2
  return 1
}
