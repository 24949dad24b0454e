// Checks the web export's start bundle. Every error class of the app keeps its name in the minified bundle, because
// a release build shortens class names and logs and crash reports print `error.name`. No module of the start bundle
// names a page text (a message outside the start texts, which load with the pages): such a text would be missing
// when it is drawn; nor an icon outside the start icons (`startIcons`), which would flash in after a fetch. Reads the index source maps that scripts/build_web.sh writes beside the start scripts (one section
// per module, one script line per module).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

import { startIcons } from './generate_icons.ts';
import { entryBundles } from './web_entry_bundle.ts';

interface Section {
  offset: { line: number; column: number };
  map: { sources: string[]; sourcesContent?: string[] };
}

// every module of the start scripts, with its first line of code
const sections = entryBundles(join(import.meta.dirname, '..', 'dist')).flatMap((bundle) => {
  const lines = readFileSync(bundle, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(`${bundle}.map`, 'utf8')) as { sections: Section[] };
  return map.sections.map((section) => ({ ...section, code: lines[section.offset.line] ?? '' }));
});

const errorClass = /^(?:export\s+)?(abstract\s+)?class\s+(\w+)\s+extends\s+(\w*(?:Error|Exception))\b[^{]*\{([\s\S]*?)^\}/gm;
const problems: string[] = [];
let checked = 0;
for (const { map, code } of sections) {
  const source = map.sources[0] ?? '';
  if (!/^\/?src\//.test(source) || /\.test\.tsx?$/.test(source)) continue;
  const text = map.sourcesContent?.[0] ?? '';
  for (const [, isAbstract, name, , body] of text.matchAll(errorClass)) {
    if (isAbstract) continue;
    checked++;
    const declared = /\bname\s*=\s*['"](\w+)['"]/.exec(body ?? '')?.[1];
    if (declared !== name) problems.push(`${source}: ${name} declares the name ${declared ?? '(none)'}`);
    else if (!code.includes(`"${name}"`) && !code.includes(`'${name}'`)) problems.push(`${source}: ${name} lost its name in the bundle`);
  }
}
if (checked === 0) problems.push('no error class found in the bundle: is the source map there?');

/** The keys of the object literals a catalogue file exports. */
function messageKeys(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const keys: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isPropertyAssignment(node) && ts.isObjectLiteralExpression(node.parent) && ts.isVariableDeclaration(node.parent.parent)) {
      keys.push(node.name.getText(source).replace(/^'|'$/g, ''));
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return keys;
}

// the pages' texts: every area's English file but the consent area's (all of it start texts) and the start parts
const catalogues = join(import.meta.dirname, '..', 'src', 'l10n', 'catalogues');
const pageAreas = readdirSync(catalogues, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !['consent', 'languages', 'start'].includes(entry.name))
  .map((entry) => entry.name);
const pageTexts = new Set(pageAreas.flatMap((area) => messageKeys(join(catalogues, area, `${area}_en.ts`))));
if (pageTexts.size < 100) problems.push(`only ${pageTexts.size} page texts found in ${catalogues}`);
const named = new Map<string, string>();
const namedIcons = new Map<string, string>();
for (const { map, code } of sections) {
  const source = map.sources[0] ?? '';
  if (!/^\/?src\//.test(source) || source.includes('/l10n/catalogues/') || source.includes('/ui_kit/icons/')) continue;
  for (const [word] of code.matchAll(/\b\w+\b/g)) if (pageTexts.has(word)) named.set(word, source);
  for (const [icon] of code.matchAll(/assets\/icons\/[\w\-/]+\.svg/g)) if (!startIcons.includes(icon)) namedIcons.set(icon, source);
}
for (const [key, source] of named) {
  problems.push(`${source} names the page text ${key} in the start bundle: move it to the start texts (src/l10n/catalogues/start/)`);
}
for (const [icon, source] of namedIcons) {
  problems.push(`${source} draws ${icon} in the start bundle: add it to startIcons (scripts/generate_icons.ts) and regenerate`);
}
// modules that load after the first screen or with their first use; one that comes back into the start bundle
// costs every start its download
const keptOut: [RegExp, string][] = [
  [/\/node_modules\/zod\//, 'zod (the records read at start go through plain readers)'],
  [/\/@react-navigation\/elements\/lib\/module\/(index|Header\/Header)\.js$/, "the stack's header (headers are off)"],
  [/\/node_modules\/color\//, 'the colour library of the navigation elements'],
  [/\/react-native-web\/dist\/vendor\/react-native\/VirtualizedList\//, 'the virtualized list (the long lists of later pages)'],
  [/\/node_modules\/(expo-clipboard|expo-screen-orientation|expo-asset)\//, 'the clipboard, orientation lock and asset modules'],
  [/\/src\/shared\/consent\/consent_banner\.tsx$/, 'the consent banner (it comes with its first showing)'],
  [/\/src\/trips\/trip_preview\/trip_preview_calendar_service\.ts$/, "the trip preview's calendar export (a page row)"],
  [
    /\/src\/(account\/logout\/logout_user|platform\/employee_identity\/employee_oauth_client)\.ts$/,
    'the sign-out and the staff sign-in client',
  ],
  [/\/src\/account\/(profile|consents|loyalty|biometric|passenger|recovery)\//, "the signed-in customer's services (the account rows)"],
  [/\/node_modules\/@react-native-community\/netinfo\//, "NetInfo (in the browser the connectivity is the browser's own report)"],
  [
    /\/src\/(account|boarding_pass|booker|checkin|flight_info|trips)\/pages\.ts$/,
    "the features' page tables (they come with the first page)",
  ],
];
const seenSources = new Set(sections.map(({ map }) => map.sources[0] ?? ''));
for (const [pattern, what] of keptOut) {
  const found = [...seenSources].find((source) => pattern.test(source));
  if (found) problems.push(`${found} is in the start bundle: ${what} must load after the first screen`);
}
for (const problem of problems) console.error(`web build: ${problem}`);
console.log(
  `web build: ${checked} error classes checked, ${pageTexts.size} page texts, the icons and ${keptOut.length} module groups out of the start bundle checked`,
);
process.exit(problems.length ? 1 : 0);
