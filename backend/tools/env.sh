# Sourced by the scripts that start the emulators: offline settings and the runtime JARs.
backend_dir="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
export FIREBASE_PROJECT="${FIREBASE_PROJECT:-demo-parvela}"
export npm_config_offline=true
export METADATA_SERVER_DETECTION=none
export FIREBASE_CLI_EXPERIMENTS="${FIREBASE_CLI_EXPERIMENTS:-}"
eval "$(bash "$backend_dir/tools/prepare-runtime.sh")"
# The Storage emulator keeps its blobs under the system's temporary folder: give each checkout its
# own, so that emulators started from another checkout on this machine cannot remove them.
export TMPDIR="$backend_dir/.runtime/tmp"
mkdir -p "$TMPDIR"
