#!/usr/bin/env bash
# Builds the two JARs the emulators need offline into backend/.runtime/ and prints the
# environment variables that point firebase-tools at them.
set -euo pipefail
here="$(cd "$(dirname "$0")" && pwd)"
runtime="$(cd "$here/.." && pwd)/.runtime"
mkdir -p "$runtime"

# Storage rules runtime stand-in (allows signed-in requests, evaluates no rules).
storage_jar="$runtime/storage-rules-standin.jar"
src="$here/storage-rules/StorageRulesStandIn.java"
if [ ! -f "$storage_jar" ] || [ "$src" -nt "$storage_jar" ]; then
  rm -rf "$runtime/classes" && mkdir -p "$runtime/classes"
  javac -d "$runtime/classes" "$src"
  jar --create --file "$storage_jar" --main-class StorageRulesStandIn -C "$runtime/classes" .
fi
echo "export STORAGE_EMULATOR_BINARY_PATH=$storage_jar"

# Firestore: wrap the gcloud SDK's emulator JAR (it has no Main-Class) when it is there;
# elsewhere firebase-tools fetches its own.
sdk_root="$(gcloud info --format='value(installation.sdk_root)' 2>/dev/null || true)"
gcloud_jar="$sdk_root/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar"
if [ -n "$sdk_root" ] && [ -f "$gcloud_jar" ]; then
  firestore_jar="$runtime/firestore-emulator.jar"
  if [ ! -f "$firestore_jar" ]; then
    printf 'Main-Class: com.google.cloud.datastore.emulator.firestore.CloudFirestore\nClass-Path: %s\n' \
      "$gcloud_jar" > "$runtime/firestore-manifest.txt"
    jar --create --file "$firestore_jar" --manifest "$runtime/firestore-manifest.txt"
  fi
  echo "export FIRESTORE_EMULATOR_BINARY_PATH=$firestore_jar"
fi
