#!/usr/bin/env bash
# Runs a command with the emulators up: `backend/tools/exec.sh "<command>"`.
# With EMULATOR_LOG=<file>, the emulators' and the functions' output goes to that file (their
# *-debug.log files beside it) and the terminal shows the command's own output only.
set -euo pipefail
emulators="${EMULATORS:-auth,firestore,storage,functions}"
case ",$emulators," in *,functions,*) bash "$(dirname "$0")/build-functions.sh" ;; esac
source "$(dirname "$0")/env.sh"
root="$(cd "$backend_dir/.." && pwd)"
firebase=("$root/node_modules/.bin/firebase" emulators:exec --only "$emulators"
  --project "$FIREBASE_PROJECT" --config "$backend_dir/firebase.json")

command="cd '$root' && $1"

if [ -z "${EMULATOR_LOG:-}" ]; then
  cd "$backend_dir"
  exec "${firebase[@]}" "$command"
fi

mkdir -p "$(dirname "$EMULATOR_LOG")"
log_dir="$(cd "$(dirname "$EMULATOR_LOG")" && pwd)"
log="$log_dir/$(basename "$EMULATOR_LOG")"
# firebase hands the command its own stdout, which goes to the log: the command writes to a pipe
# instead, copied here to the terminal.
pipe_dir="$(mktemp -d)"
trap 'rm -rf "$pipe_dir"' EXIT
pipe="$pipe_dir/command-output"
mkfifo "$pipe"
cat "$pipe" &
copier=$!
# Held open until firebase is done, so that the copy ends also when the command never ran.
exec 3>"$pipe"
cd "$log_dir"
status=0
"${firebase[@]}" "( $command ) > '$pipe' 2>&1" > "$log" 2>&1 || status=$?
exec 3>&-
wait "$copier" || true
exit "$status"
