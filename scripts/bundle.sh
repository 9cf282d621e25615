#!/usr/bin/env bash
# The production bundles a host would ship, with their sizes raw and gzipped, and the Android bundle
# compiled to the Hermes bytecode a release host ships, with the project's own Hermes compiler.
# `--release` (or KV_RELEASE_BUILD=1) refuses to build while a required build setting is unset.
set -eu
cd "$(dirname "$0")/.."
check_args=()
for arg in "$@"; do
  case "$arg" in
    --release) check_args+=(--release) ;;
    *) echo "Unknown option: $arg"; exit 2 ;;
  esac
done
node scripts/check-build-settings.cjs "${check_args[@]+"${check_args[@]}"}" || exit 1
mkdir -p build/bundles
for platform in android ios; do
  out="build/bundles/index.$platform.bundle"
  npx react-native bundle --platform "$platform" --dev false --minify true --entry-file index.js \
    --bundle-output "$out" --assets-dest "build/bundles/assets-$platform" --reset-cache >"build/bundles/$platform.log" 2>&1 \
    || { cat "build/bundles/$platform.log"; echo "The $platform bundle failed."; exit 1; }
  raw=$(wc -c <"$out")
  gz=$(gzip -9 -c "$out" | wc -c)
  printf '%-8s %10s bytes raw  %10s bytes gzipped\n' "$platform" "$raw" "$gz"
done

hermesc=node_modules/hermes-compiler/hermesc/linux64-bin/hermesc
hbc=build/bundles/index.android.hbc
[ -x "$hermesc" ] || { echo "The Hermes compiler is missing: $hermesc"; exit 1; }
rm -f "$hbc"
"$hermesc" -emit-binary -O -out "$hbc" build/bundles/index.android.bundle >build/bundles/hermes.log 2>&1 \
  || { cat build/bundles/hermes.log; echo "The Hermes compiler failed on the android bundle."; exit 1; }
raw=$(wc -c <"$hbc")
gz=$(gzip -9 -c "$hbc" | wc -c)
printf '%-8s %10s bytes raw  %10s bytes gzipped  (Hermes bytecode of the android bundle)\n' hermes "$raw" "$gz"
