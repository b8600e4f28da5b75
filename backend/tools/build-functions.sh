#!/usr/bin/env bash
# Installs the callable stand-ins' packages when they are missing and compiles them when their
# sources changed, with the root's TypeScript. They compile the app's role rules and limits with
# their own sources, so their build mirrors the repository from its root (lib/backend/functions/src/...).
set -euo pipefail
bash "$(dirname "$0")/install-functions.sh"
functions="$(cd "$(dirname "$0")/../functions" && pwd)"
root="$(cd "$functions/../.." && pwd)"
main="$functions/lib/backend/functions/src/index.js"
sources=("$functions/src" "$functions/tsconfig.json" "$root/src/data/roleRules.ts" "$root/src/data/limits.ts")
newest="$(find "${sources[@]}" -newer "$main" 2>/dev/null | head -1 || true)"
if [ ! -f "$main" ] || [ -n "$newest" ]; then
  "$root/node_modules/.bin/tsc" -p "$functions"
fi
