import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

export interface NetworkSvgIconProps {
  readonly url: string;
  /** Tints the picture source-in. */
  readonly colour?: string;
  readonly height?: number;
}

/** Replaces every painted colour of an SVG text with one colour; "none" stays unpainted. */
export function tintSvgXml(xml: string, colour: string): string {
  return xml.replace(/\b(fill|stroke)="(?!none)[^"]*"/g, `$1="${colour}"`).replace(/\b(fill|stroke)\s*:\s*(?!none)[^;"]+/g, `$1:${colour}`);
}

/** An SVG picture loaded from an address (the check-in item pictures), tinted, scaled to fit. */
export function NetworkSvgIcon({ url, colour, height = 32 }: NetworkSvgIconProps): ReactNode {
  const [xml, setXml] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    fetch(url)
      .then(async (r) => (r.ok ? r.text() : undefined))
      .then((text) => {
        if (live) setXml(text);
      })
      // A missing picture leaves an empty box; the row stays usable.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [url]);
  if (!xml) return <View style={[styles.square, { height }]} />;
  return <SvgXml xml={colour ? tintSvgXml(xml, colour) : xml} height={height} width={height} preserveAspectRatio="xMidYMid meet" />;
}

const styles = StyleSheet.create({
  square: { aspectRatio: 1 },
});
