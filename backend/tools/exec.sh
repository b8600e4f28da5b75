#!/usr/bin/env bash
# Runs a command with the emulators up: `backend/tools/exec.sh "<command>"`.
set -euo pipefail
emulators="${EMULATORS:-auth,firestore,storage,functions}"
case ",$emulators," in *,functions,*) bash "$(dirname "$0")/build-functions.sh" ;; esac
source "$(dirname "$0")/env.sh"
root="$(cd "$backend_dir/.." && pwd)"
cd "$backend_dir"
exec "$root/node_modules/.bin/firebase" emulators:exec --only "$emulators" \
  --project "$FIREBASE_PROJECT" "cd '$root' && $1"
