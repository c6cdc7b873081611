import type { ReactElement } from 'react';
import type { VectorPathProps } from './vectorPath';

/**
 * The page draws an icon's outline as its own SVG element: the general vector
 * library's layer is not needed for one path, and the first screens then do
 * not load it.
 */
export function VectorPath({ size, viewBox, d, fill }: VectorPathProps): ReactElement {
  return (
    <svg width={size} height={size} viewBox={viewBox} aria-hidden="true" style={{ display: 'block' }}>
      <path d={d} fill={fill} />
    </svg>
  );
}
