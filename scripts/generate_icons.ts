// Turns the vector icons under assets/icons/ into drawing data for react-native-svg, written to two modules: the
// icons the start screens draw, with the box size of every other icon (src/ui_kit/icons/icon_data.ts), and the other
// icons (src/ui_kit/icons/page_icon_data.ts), which the browser build loads with the first page or at first use.
// The .svg files are the source of truth: edit one, then run `node scripts/generate_icons.ts`. Metro cannot import
// .svg files without a transformer, hence this step.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

export type IconShapeKind = 'path' | 'circle' | 'rect' | 'line' | 'polyline' | 'polygon' | 'ellipse';

export interface IconShape {
  kind: IconShapeKind;
  attrs: Record<string, string>;
}

export interface IconDefinition {
  viewBox: string;
  width: number;
  height: number;
  shapes: IconShape[];
}

const shapeKinds: readonly string[] = ['path', 'circle', 'rect', 'line', 'polyline', 'polygon', 'ellipse'];
// Presentation attributes that a group passes down to its shapes.
const inherited: readonly string[] = ['fill', 'stroke', 'stroke-width', 'stroke-linecap', 'stroke-linejoin', 'fill-rule', 'opacity'];
const ignoredTags: readonly string[] = ['title', 'desc', 'defs', 'metadata'];

function parseAttributes(text: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  const pattern = /([\w:-]+)\s*=\s*"([^"]*)"/g;
  for (const [, key, value] of text.matchAll(pattern)) if (key !== undefined && value !== undefined) attrs[key] = value;
  return attrs;
}

/** Parses the small SVG subset the app's icons use: shapes, optionally inside plain groups. */
export function parseSvg(source: string, name: string): IconDefinition {
  const rootMatch = /<svg\b([^>]*)>/.exec(source);
  if (!rootMatch) throw new Error(`${name}: no <svg> element`);
  const root = parseAttributes(rootMatch[1] ?? '');
  const viewBox = root.viewBox ?? `0 0 ${root.width ?? 24} ${root.height ?? 24}`;
  const box = viewBox.split(/[\s,]+/).map(Number);
  const width = Number(root.width ?? box[2]);
  const height = Number(root.height ?? box[3]);
  const body = source.slice(rootMatch.index + rootMatch[0].length).replace(/<!--[\s\S]*?-->/g, '');
  const shapes: IconShape[] = [];
  const groupStack: Record<string, string>[] = [];
  const tagPattern = /<(\/?)([\w:-]+)\b([^>]*?)(\/?)>/g;
  let skipDepth = 0;
  for (const match of body.matchAll(tagPattern)) {
    const [, closing, tag = '', rawAttrs = '', selfClosing] = match;
    if (ignoredTags.includes(tag)) {
      if (!selfClosing) skipDepth += closing ? -1 : 1;
      continue;
    }
    if (skipDepth > 0) continue;
    if (tag === 'svg') break;
    if (tag === 'g') {
      if (closing) groupStack.pop();
      else if (!selfClosing) groupStack.push(parseAttributes(rawAttrs));
      continue;
    }
    if (closing) continue;
    if (!shapeKinds.includes(tag)) throw new Error(`${name}: unsupported element <${tag}>`);
    const attrs: Record<string, string> = {};
    for (const group of groupStack) {
      for (const key of inherited) if (group[key] !== undefined) attrs[key] = group[key];
    }
    Object.assign(attrs, parseAttributes(rawAttrs));
    delete attrs.xmlns;
    shapes.push({ kind: tag as IconShapeKind, attrs });
  }
  return { viewBox, width, height, shapes };
}

function listSvgFiles(dir: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...listSvgFiles(full));
    else if (entry.name.endsWith('.svg')) found.push(full);
  }
  return found.sort();
}

/**
 * The icons the start bundle draws: the bottom menu's, and those of the kit's dialogs and message boxes that
 * start-up can raise. scripts/check_web_build.ts fails when a module of the start bundle names another one.
 */
export const startIcons: readonly string[] = [
  'assets/icons/close.svg',
  'assets/icons/kit/info.svg',
  'assets/icons/kit/material_close.svg',
  'assets/icons/menu/menu-more-focused.svg',
  'assets/icons/menu/menu-more.svg',
  'assets/icons/menu/menu-profile-focused.svg',
  'assets/icons/menu/menu-profile.svg',
  'assets/icons/menu/menu-search-focused.svg',
  'assets/icons/menu/menu-search.svg',
  'assets/icons/menu/menu-trips-focused.svg',
  'assets/icons/menu/menu-trips.svg',
];

/** The box an icon without a size of its own in the start module takes: the size most icons have. */
const commonSize = { width: 24, height: 24 };

export const iconModulePath = join('src', 'ui_kit', 'icons', 'icon_data.ts');
export const pageIconModulePath = join('src', 'ui_kit', 'icons', 'page_icon_data.ts');

/** The texts of the two icon modules for the icons under root/assets/icons, by path from root. */
export function generateIconModules(root: string): Record<string, string> {
  const icons = listSvgFiles(join(root, 'assets', 'icons')).map((file) => {
    const asset = relative(root, file).split(sep).join('/');
    return { asset, icon: parseSvg(readFileSync(file, 'utf8'), asset) };
  });
  const missing = startIcons.filter((asset) => !icons.some((i) => i.asset === asset));
  if (missing.length > 0) throw new Error(`start icons without an .svg file: ${missing.join(', ')}`);
  const start = icons.filter((i) => startIcons.includes(i.asset));
  const pages = icons.filter((i) => !startIcons.includes(i.asset));
  const header = '// Generated by scripts/generate_icons.ts from assets/icons/**/*.svg. Do not edit by hand.';
  const startModule = [
    header,
    "import type { IconDefinition } from './icon_types';",
    "import type { PageIconAsset } from './page_icon_data';",
    '',
    '/** The icons the start screens draw. */',
    'export const iconData = {',
    ...start.map(({ asset, icon }) => `  ${JSON.stringify(asset)}: ${JSON.stringify(icon)},`),
    '} as const satisfies Record<string, IconDefinition>;',
    '',
    `/** Width and height of every other icon that is not ${commonSize.width} by ${commonSize.height}. */`,
    'export const pageIconSizes: Readonly<Partial<Record<PageIconAsset, readonly [number, number]>>> = {',
    ...pages
      .filter(({ icon }) => icon.width !== commonSize.width || icon.height !== commonSize.height)
      .map(({ asset, icon }) => `  ${JSON.stringify(asset)}: [${icon.width}, ${icon.height}],`),
    '};',
    '',
    'export type IconAsset = keyof typeof iconData | PageIconAsset;',
    '',
  ];
  const pageModule = [
    header,
    "import type { IconDefinition } from './icon_types';",
    '',
    '/** The icons that only pages draw. */',
    'export const pageIconData = {',
    ...pages.map(({ asset, icon }) => `  ${JSON.stringify(asset)}: ${JSON.stringify(icon)},`),
    '} as const satisfies Record<string, IconDefinition>;',
    '',
    'export type PageIconAsset = keyof typeof pageIconData;',
    '',
  ];
  return { [iconModulePath]: startModule.join('\n'), [pageIconModulePath]: pageModule.join('\n') };
}

if (import.meta.main) {
  const root = join(import.meta.dirname, '..');
  for (const [path, text] of Object.entries(generateIconModules(root))) {
    writeFileSync(join(root, path), text);
    console.log(`wrote ${path}`);
  }
}
