#!/usr/bin/env bash
# Runs a command with the emulators up: `backend/tools/exec.sh "<command>"`.
set -euo pipefail
source "$(dirname "$0")/env.sh"
root="$(cd "$backend_dir/.." && pwd)"
cd "$backend_dir"
exec "$root/node_modules/.bin/firebase" emulators:exec --only "${EMULATORS:-auth,firestore,storage}" \
  --project "$FIREBASE_PROJECT" "cd '$root' && $1"
