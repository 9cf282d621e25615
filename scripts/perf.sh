#!/usr/bin/env bash
# The render benchmarks with reassure (`--baseline` to record the figures a later run is compared to),
# then the table of every root's mount, which the mount benchmark also keeps in build/perf-mount.txt.
set -eu
cd "$(dirname "$0")/.."
rm -f build/perf-mount.txt
npx reassure "$@"
if [ ! -f build/perf-mount.txt ]; then
  echo "The mount benchmark wrote no table."
  exit 1
fi
echo
echo "Mounting each root through its chain, against a trivial root in the same chain:"
cat build/perf-mount.txt
