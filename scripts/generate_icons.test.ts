import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { generateIconModules, parseSvg } from './generate_icons.ts';

const root = join(__dirname, '..');

describe('generate_icons', () => {
  it.each(Object.entries(generateIconModules(root)))('has written %s to match the .svg files', (path, text) => {
    // Fails when an icon was edited or added without running `node scripts/generate_icons.ts`.
    expect(readFileSync(join(root, path), 'utf8')).toBe(text);
  });

  it('passes group paint down to its shapes and lets a shape override it', () => {
    const icon = parseSvg(
      '<svg viewBox="0 0 10 20"><g fill="#111" stroke-width="2"><path d="M0 0" fill="#222"/><circle cx="1" cy="1" r="1"/></g></svg>',
      'x.svg',
    );
    expect(icon).toEqual({
      viewBox: '0 0 10 20',
      width: 10,
      height: 20,
      shapes: [
        { kind: 'path', attrs: { fill: '#222', 'stroke-width': '2', d: 'M0 0' } },
        { kind: 'circle', attrs: { fill: '#111', 'stroke-width': '2', cx: '1', cy: '1', r: '1' } },
      ],
    });
  });

  it('refuses an element it cannot draw, naming the file', () => {
    expect(() => parseSvg('<svg viewBox="0 0 1 1"><text>A</text></svg>', 'assets/icons/a.svg')).toThrow(
      'assets/icons/a.svg: unsupported element <text>',
    );
  });
});
