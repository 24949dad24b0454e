// Checks a release web export (scripts/build_web_release.sh): no source map ships or is named by a file, and
// the development pages' code is not in it.
import { releaseExportProblems } from './web_release_check.ts';

const root = process.argv[2] ?? 'dist-release';
const problems = releaseExportProblems(root);
for (const problem of problems) console.error(`release web build: ${problem}`);
console.log(`release web build: ${problems.length === 0 ? 'no source maps, no development pages' : `${problems.length} problems`}`);
process.exit(problems.length ? 1 : 0);
