import { memo, type ReactNode } from 'react';

import { Circle, Path, Rect, Svg } from '../../ui_kit/frame/svg';
import { iconData } from '../../ui_kit/icons/icon_data';

export type MenuIconAsset = Extract<keyof typeof iconData, `assets/icons/menu/${string}`>;

/** One of the bottom menu's vector icons, scaled to fit its box; drawn again only for another icon or size. */
export const MenuIcon = memo(function MenuIcon({ asset, size }: { asset: MenuIconAsset; size: number }): ReactNode {
  const icon = iconData[asset];
  return (
    <Svg width={size} height={size} viewBox={icon.viewBox}>
      {icon.shapes.map((shape, i) => {
        const a = shape.attrs as Record<string, string>;
        const common = {
          fill: a.fill,
          stroke: a.stroke,
          strokeWidth: a['stroke-width'],
          strokeLinecap: a['stroke-linecap'] as 'round' | undefined,
          strokeLinejoin: a['stroke-linejoin'] as 'round' | undefined,
        };
        switch (shape.kind) {
          case 'circle':
            return <Circle key={i} cx={a.cx} cy={a.cy} r={a.r} {...common} />;
          case 'rect':
            return <Rect key={i} x={a.x} y={a.y} width={a.width} height={a.height} rx={a.rx} {...common} />;
          default:
            return <Path key={i} d={a.d} {...common} />;
        }
      })}
    </Svg>
  );
});
