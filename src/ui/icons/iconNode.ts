/** One element of a drawing: an SVG tag and its attributes. */
export type IconNodeTag = 'path' | 'circle' | 'rect' | 'line' | 'polyline' | 'polygon' | 'ellipse';
export type IconNode = readonly (readonly [
  IconNodeTag,
  Readonly<Record<string, string | number>>,
])[];
