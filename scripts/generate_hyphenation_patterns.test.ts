import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { packagedPatterns, patternsFilePath, patternsFileText, texExceptions, texPatterns } from './generate_hyphenation_patterns.ts';

describe('generate_hyphenation_patterns', () => {
  // Fails when the package was updated without running `node scripts/generate_hyphenation_patterns.ts`.
  it('wrote the patterns file from the packaged patterns', () => {
    expect(readFileSync(join(__dirname, '..', patternsFilePath), 'utf8')).toBe(patternsFileText(packagedPatterns()));
  });

  it('writes levels in TeX notation, a word-start pattern from its dot on, and exceptions with their hyphens', () => {
    const packed = [
      [
        [0, 0, 0, 4],
        [1, 0, 0, 3],
      ],
      { '.': { a: { c: { h: 0 } } }, t: { i: { o: 1 } } },
      { associate: [2, 5] },
    ] as Parameters<typeof texPatterns>[0];
    expect(texPatterns(packed)).toEqual(['.ach4', '1tio3']);
    expect(texExceptions(packed)).toEqual(['as-so-ciate']);
  });
});
