// Rewrites the app's reference-data assets (airports, markets, partners, call prefixes, US states) from their
// sources (see scripts/reference_assets.ts). Run: node scripts/generate_reference_assets.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { assetText, referenceAssets } from './reference_assets.ts';

const root = join(import.meta.dirname, '..');
for (const { path, value } of await referenceAssets()) {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, assetText(value));
  console.log(`wrote ${path}`);
}
