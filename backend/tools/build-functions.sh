#!/usr/bin/env bash
# Installs the callable stand-ins' packages when they are missing and compiles them when their
# sources changed, with the root's TypeScript.
set -euo pipefail
bash "$(dirname "$0")/install-functions.sh"
functions="$(cd "$(dirname "$0")/../functions" && pwd)"
root="$(cd "$functions/../.." && pwd)"
newest="$(find "$functions/src" "$functions/tsconfig.json" -newer "$functions/lib/index.js" 2>/dev/null | head -1 || true)"
if [ ! -f "$functions/lib/index.js" ] || [ -n "$newest" ]; then
  "$root/node_modules/.bin/tsc" -p "$functions"
fi
