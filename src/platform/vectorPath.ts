import type { ReactElement } from 'react';

export interface VectorPathProps {
  /** Width and height of the drawing, in points. */
  size: number;
  /** The drawing's own coordinates, such as "0 0 24 24". */
  viewBox: string;
  /** The outline, in SVG path syntax. */
  d: string;
  fill: string;
}

// A single filled outline (an icon). A native build draws it with its vector
// library; the browser build's is vectorPath.web.tsx, which the bundler takes
// before this file.
export declare function VectorPath(props: VectorPathProps): ReactElement;
