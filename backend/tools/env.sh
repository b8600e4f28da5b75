# Sourced by the scripts that start the emulators: offline settings and the runtime JARs.
backend_dir="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
export FIREBASE_PROJECT="${FIREBASE_PROJECT:-demo-parvela}"
export npm_config_offline=true
export METADATA_SERVER_DETECTION=none
export FIREBASE_CLI_EXPERIMENTS="${FIREBASE_CLI_EXPERIMENTS:-}"
eval "$(bash "$backend_dir/tools/prepare-runtime.sh")"
# The storage emulator keeps its files under the temporary folder and empties it at start: one
# folder per checkout, so that emulators started from two checkouts never delete each other's.
export TMPDIR="$backend_dir/.runtime/tmp"
mkdir -p "$TMPDIR"
