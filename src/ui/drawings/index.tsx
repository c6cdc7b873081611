/*
 * Maps the drawing names of a brand's configuration to components and draws one by its name, so a
 * caller needs the name and a dimension but no import of a particular drawing. The components are
 * also exported singly for direct use.
 */
import type { ComponentType } from 'react';
import type { BrandDrawing, BrandDrawingProps } from '../../api/config/types';
import { ClosedSignIcon, ClosedSignIconItalian, ClosedSignIconFrench } from './ClosedSignIcon';
import {
  NordelCancelledOrderIcon,
  TavimorCancelledOrderIcon,
  VoskCancelledOrderIcon,
} from './CancelledOrderIcon';

export { ClosedSignIcon, ClosedSignIconItalian, ClosedSignIconFrench } from './ClosedSignIcon';
export {
  NordelCancelledOrderIcon,
  TavimorCancelledOrderIcon,
  VoskCancelledOrderIcon,
} from './CancelledOrderIcon';

/** The drawing of each name a brand's configuration gives. */
export const brandDrawings: Readonly<Record<BrandDrawing, ComponentType<BrandDrawingProps>>> = {
  closedSign: ClosedSignIcon,
  closedSignItalian: ClosedSignIconItalian,
  closedSignFrench: ClosedSignIconFrench,
  nordelCancelledOrder: NordelCancelledOrderIcon,
  tavimorCancelledOrder: TavimorCancelledOrderIcon,
  voskCancelledOrder: VoskCancelledOrderIcon,
};

/** Draws a brand drawing by its name. */
export function BrandDrawingView({ name, dimension }: BrandDrawingProps & { name: BrandDrawing }) {
  // The capital matters: JSX reads a lower-case tag as a host element.
  const Drawing = brandDrawings[name];
  return <Drawing dimension={dimension} />;
}
