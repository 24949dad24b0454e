// The web benchmarks find or install their Chromium as the test command does, so a fresh clone runs them as is.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { findChromium } from '../../e2e/harness.ts';

export function ensureChromium(): string {
  execFileSync('bash', [join(import.meta.dirname, '..', 'ensure_chromium.sh')], { stdio: 'inherit' });
  return findChromium();
}
