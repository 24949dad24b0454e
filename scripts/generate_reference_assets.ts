// Rewrites the reference-data assets (airports, markets, partners, call prefixes, US states) from the
// sandbox fixtures. Run after changing a fixture: node scripts/generate_reference_assets.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { assetText, referenceAssets } from '../sandbox/fixtures/reference_assets.ts';

const root = join(import.meta.dirname, '..');
for (const { path, value } of referenceAssets()) {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, assetText(value));
  console.log(`wrote ${path}`);
}
