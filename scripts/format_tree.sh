#!/usr/bin/env bash
# Formats the whole tree once with the project's Prettier settings (.prettierrc.json) and sorts every import,
# then switches both checks on for good (scripts/style_checks.json): from then on the test command runs
# Prettier in check mode and lint fails on unsorted imports. Run it on a clean main, alone, and commit the
# result in its own commit ("Format the tree"): every other branch then rebases onto it.
set -euo pipefail
root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
cd "$root"
. scripts/bootstrap.sh

if [ -n "$(git status --porcelain --untracked-files=no)" ]; then
  echo "format_tree: the work tree is not clean; commit or stash first" >&2
  exit 1
fi

cat > scripts/style_checks.json <<'JSON'
{
  "importSort": true,
  "prettierCheck": true
}
JSON

echo "== sorting imports"
# only the sorting rules fix anything here; other lint findings are left for the check below
npx eslint --fix --rule '{"@typescript-eslint/no-floating-promises":"off","@typescript-eslint/no-misused-promises":"off"}' . >/dev/null || true
echo "== formatting"
npx prettier --write --log-level warn .
echo "== checking"
npx prettier --check --log-level warn .
npx tsc --noEmit -p .
npx eslint .
echo "format_tree: done; review with git diff --stat, run the tests, and commit"
