#!/usr/bin/env bash
# Installs the callable stand-ins' packages (backend/functions) when they are missing or older than
# their lock file: run by the root's `npm ci` and `npm install` (postinstall), so that lint finds
# them, and before each build of the stand-ins.
set -euo pipefail
functions="$(cd "$(dirname "$0")/../functions" && pwd)"
if [ ! -d "$functions/node_modules" ] || [ "$functions/package-lock.json" -nt "$functions/node_modules" ]; then
  (cd "$functions" && npm_config_offline=false npm ci --no-audit --no-fund --loglevel=error)
  touch "$functions/node_modules"
fi
