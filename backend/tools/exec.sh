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

# The Storage emulator keeps its files under $TMPDIR/firebase and deletes them when it stops: each
# start gets a folder of its own, so that runs side by side on one machine keep their files. The
# command keeps the usual one (Jest's cache lives there).
tmp="${TMPDIR:-/tmp}"
emulator_tmp="$(mktemp -d "$tmp/parvela-emulators.XXXXXX")"
trap 'rm -rf "$emulator_tmp"' EXIT
command="cd '$root' && export TMPDIR='$tmp' && $1"

if [ -z "${EMULATOR_LOG:-}" ]; then
  cd "$backend_dir"
  status=0
  TMPDIR="$emulator_tmp" "${firebase[@]}" "$command" || status=$?
  exit "$status"
fi

mkdir -p "$(dirname "$EMULATOR_LOG")"
log_dir="$(cd "$(dirname "$EMULATOR_LOG")" && pwd)"
log="$log_dir/$(basename "$EMULATOR_LOG")"
# firebase hands the command its own stdout, which goes to the log: the command writes to a pipe
# instead, copied here to the terminal.
pipe="$emulator_tmp/command-output"
mkfifo "$pipe"
cat "$pipe" &
copier=$!
# Held open until firebase is done, so that the copy ends also when the command never ran.
exec 3>"$pipe"
cd "$log_dir"
status=0
TMPDIR="$emulator_tmp" "${firebase[@]}" "( $command ) > '$pipe' 2>&1" > "$log" 2>&1 || status=$?
exec 3>&-
wait "$copier" || true
exit "$status"
