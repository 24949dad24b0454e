import { Fragment, type ReactNode } from 'react';
import { type TextStyle, View } from 'react-native';

import { AppText } from '../text_scale';
import { AppTheme, font, FontFamilies } from '../theme';

/** A parsed HTML node: text, or an element with its children. */
export type HtmlNode =
  { readonly kind: 'text'; readonly text: string } | { readonly kind: 'element'; readonly tag: string; readonly children: HtmlNode[] };

const voidTags = new Set(['br', 'hr', 'img']);
const blockTags = new Set(['p', 'div', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'body', 'html']);
const entities: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

function decodeEntities(text: string): string {
  return text.replace(/&(#x?[0-9a-f]+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#x') || name.startsWith('#X')) return String.fromCodePoint(parseInt(name.slice(2), 16));
    if (name.startsWith('#')) return String.fromCodePoint(parseInt(name.slice(1), 10));
    return entities[name.toLowerCase()] ?? whole;
  });
}

/**
 * Parses an HTML fragment into a tree. Tags are only structure here: no attribute is kept, no
 * script or style content is shown, so a notice cannot run or load anything.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: { kind: 'element'; tag: string; children: HtmlNode[] } = { kind: 'element', tag: '#root', children: [] };
  const stack = [root];
  const pattern = /<!--[\s\S]*?-->|<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>|<(\/?)([a-zA-Z][a-zA-Z0-9]*)\b[^>]*?(\/?)>|([^<]+)|</g;
  for (const m of html.matchAll(pattern)) {
    const top = stack.at(-1) ?? root;
    if (m[5] !== undefined) {
      top.children.push({ kind: 'text', text: decodeEntities(m[5]) });
    } else if (m[3] !== undefined) {
      const tag = m[3].toLowerCase();
      if (m[2] === '/') {
        const at = stack.map((e) => e.tag).lastIndexOf(tag);
        if (at > 0) stack.length = at;
      } else {
        const element = { kind: 'element' as const, tag, children: [] as HtmlNode[] };
        top.children.push(element);
        if (!voidTags.has(tag) && m[4] !== '/') stack.push(element);
      }
    } else if (m[0] === '<') {
      top.children.push({ kind: 'text', text: '<' });
    }
  }
  return root.children;
}

export type HtmlStyles = Readonly<Record<string, TextStyle>>;

const inlineStyles: Record<string, TextStyle> = {
  b: { fontWeight: '700' },
  strong: { fontWeight: '700' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  a: { textDecorationLine: 'underline' },
};

function renderInline(nodes: readonly HtmlNode[], styles: HtmlStyles, keyPrefix: string): ReactNode[] {
  return nodes.map((node, i) => {
    const key = `${keyPrefix}.${i}`;
    if (node.kind === 'text') return node.text.replace(/\s+/g, ' ');
    if (node.tag === 'br') return '\n';
    const style = [inlineStyles[node.tag], styles[node.tag]];
    return (
      <AppText key={key} style={style}>
        {renderInline(node.children, styles, key)}
      </AppText>
    );
  });
}

function hasBlock(nodes: readonly HtmlNode[]): boolean {
  return nodes.some((n) => n.kind === 'element' && blockTags.has(n.tag));
}

function renderBlocks(
  nodes: readonly HtmlNode[],
  styles: HtmlStyles,
  base: TextStyle,
  keyPrefix: string,
  listIndex?: { ordered: boolean },
): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  let item = 0;
  const flush = (): void => {
    if (run.length === 0) return;
    const text = run;
    run = [];
    if (text.every((n) => n.kind === 'text' && n.text.trim() === '')) return;
    out.push(
      <AppText key={`${keyPrefix}.t${out.length}`} style={[base, styles.body]}>
        {renderInline(text, styles, `${keyPrefix}.r${out.length}`)}
      </AppText>,
    );
  };
  nodes.forEach((node, i) => {
    const key = `${keyPrefix}.${i}`;
    if (node.kind === 'element' && blockTags.has(node.tag)) {
      flush();
      const style = [base, styles.body, styles[node.tag], /^h\d$/.test(node.tag) ? { fontWeight: '500' as const } : null];
      if (node.tag === 'ul' || node.tag === 'ol') {
        out.push(<View key={key}>{renderBlocks(node.children, styles, base, key, { ordered: node.tag === 'ol' })}</View>);
      } else if (node.tag === 'li') {
        item++;
        const bullet = listIndex?.ordered ? `${item}. ` : '\u2022 ';
        out.push(
          <AppText key={key} style={style}>
            {bullet}
            {renderInline(node.children, styles, key)}
          </AppText>,
        );
      } else if (hasBlock(node.children)) {
        out.push(<View key={key}>{renderBlocks(node.children, styles, base, key)}</View>);
      } else {
        out.push(
          <AppText key={key} style={[style, { marginBottom: node.tag === 'p' ? 8 : 0 }]}>
            {renderInline(node.children, styles, key)}
          </AppText>,
        );
      }
    } else {
      run.push(node);
    }
  });
  flush();
  return out;
}

export interface HtmlTextWidgetProps {
  readonly html: string;
  /** Text styles by element name; "body" styles every block. */
  readonly styles?: HtmlStyles;
}

/** An HTML notice drawn as text; a tap on a link does nothing. */
export function HtmlTextWidget({ html, styles = {} }: HtmlTextWidgetProps): ReactNode {
  const base = font({
    family: FontFamilies.geomanist,
    size: AppTheme.textSizes.body,
    weight: 400,
    lineHeight: 1.4,
    colour: AppTheme.colours.mainText,
  });
  return (
    <View testID="html-text">
      {renderBlocks(parseHtml(html), styles, base, 'h').map((n, i) => (
        <Fragment key={i}>{n}</Fragment>
      ))}
    </View>
  );
}
