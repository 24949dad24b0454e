/** Drawing data of one vector icon, generated from its .svg file. */
export type IconShapeKind = 'path' | 'circle' | 'rect' | 'line' | 'polyline' | 'polygon' | 'ellipse';

export interface IconShape {
  readonly kind: IconShapeKind;
  readonly attrs: Readonly<Record<string, string>>;
}

export interface IconDefinition {
  readonly viewBox: string;
  readonly width: number;
  readonly height: number;
  readonly shapes: readonly IconShape[];
}
