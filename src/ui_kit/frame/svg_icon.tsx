import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IconAsset } from '../icons/icon_data';
import { iconDefinition, iconMayCome, iconSize, loadPageIcons } from '../icons/icon_table';
import type { IconDefinition, IconShape } from '../icons/icon_types';
import { AppTheme } from '../theme';
import { Circle, Ellipse, Line, Path, Polygon, Polyline, Rect, Svg } from './svg';

export type SvgFit = 'contain' | 'cover' | 'fill';

export interface SvgIconProps {
  /** Asset path, for example "assets/icons/close.svg". */
  readonly asset: IconAsset | (string & {});
  /** Tints every painted part of the icon (source-in). */
  readonly colour?: string;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: SvgFit;
  readonly semanticsLabel?: string;
  readonly testID?: string;
}

const aspect: Record<SvgFit, string> = { contain: 'xMidYMid meet', cover: 'xMidYMid slice', fill: 'none' };

function camel(name: string): string {
  return name.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());
}

function shapeProps(shape: IconShape, colour: string | undefined): Record<string, string> {
  const props: Record<string, string> = {};
  for (const [key, value] of Object.entries(shape.attrs)) props[camel(key)] = value;
  // SVG paints a shape black when it names no fill.
  if (props.fill === undefined) props.fill = AppTheme.colours.black;
  if (colour !== undefined) {
    if (props.fill !== 'none') props.fill = colour;
    if (props.stroke !== undefined && props.stroke !== 'none') props.stroke = colour;
  }
  return props;
}

function renderShape(shape: IconShape, index: number, colour: string | undefined): ReactNode {
  const props = shapeProps(shape, colour);
  switch (shape.kind) {
    case 'path':
      return <Path key={index} {...props} />;
    case 'circle':
      return <Circle key={index} {...props} />;
    case 'rect':
      return <Rect key={index} {...props} />;
    case 'line':
      return <Line key={index} {...props} />;
    case 'polyline':
      return <Polyline key={index} {...props} />;
    case 'polygon':
      return <Polygon key={index} {...props} />;
    case 'ellipse':
      return <Ellipse key={index} {...props} />;
  }
}

/**
 * The icon's drawing data; undefined while the pages' icons are on their way (the browser build fetches them with
 * the first page or here, at the first page icon drawn), and for a name that is no icon.
 */
function useIconDefinition(asset: string): IconDefinition | undefined {
  const icon = iconDefinition(asset);
  const waiting = icon === undefined && iconMayCome(asset);
  const [, setArrivals] = useState(0);
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    loadPageIcons().then(
      () => live && setArrivals((n) => n + 1),
      // the icon stays an empty box; the next page's fetch tries again
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [waiting]);
  return icon;
}

/**
 * The kit's vector icon, drawn from the generated data of its .svg asset. Until a page icon's data is there it is
 * an empty box of the icon's size, so nothing moves when it comes.
 */
export function SvgIcon({ asset, colour, width, height, fit = 'contain', semanticsLabel, testID }: SvgIconProps): ReactNode {
  const icon = useIconDefinition(asset);
  const own = iconSize(asset);
  const w = width ?? (height !== undefined ? (height * own.width) / own.height : own.width);
  const h = height ?? (width !== undefined ? (width * own.height) / own.width : own.height);
  const a11y = semanticsLabel
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: semanticsLabel }
    : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const };
  if (!icon) return <View testID={testID} style={{ width: w, height: h }} {...a11y} />;
  return (
    <View testID={testID} style={{ width: w, height: h }} {...a11y}>
      <Svg width={w} height={h} viewBox={icon.viewBox} preserveAspectRatio={aspect[fit]}>
        {icon.shapes.map((shape, i) => renderShape(shape, i, colour))}
      </Svg>
    </View>
  );
}

export interface TintedSvgIconProps {
  readonly asset: IconAsset | (string & {});
  readonly colour: string;
}

/** An icon that fills the box its owner puts it in, tinted with colour. */
export function TintedSvgIcon({ asset, colour }: TintedSvgIconProps): ReactNode {
  return (
    <View style={styles.body}>
      <SvgIconFill asset={asset} colour={colour} />
    </View>
  );
}

function SvgIconFill({ asset, colour }: TintedSvgIconProps): ReactNode {
  const icon = useIconDefinition(asset);
  if (!icon) return null;
  return (
    <Svg width="100%" height="100%" viewBox={icon.viewBox} preserveAspectRatio={aspect.contain}>
      {icon.shapes.map((shape, i) => renderShape(shape, i, colour))}
    </Svg>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignSelf: 'stretch' },
});
