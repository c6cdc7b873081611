import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SlidingLayerProps {
  /** Where the layer stands: open, the panel in place and the dim shown; closed, both out of sight. */
  open: boolean;
  /** `panel` slides in from the left by `travel`; `dim` fades in. */
  motion: 'panel' | 'dim';
  /** How far the panel slides, in points. */
  travel: number;
  /** The speed of the spring (no bounce) that carries the layer to where it stands. */
  springSpeed: number;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'auto' | 'none';
  inert?: boolean;
  'aria-hidden'?: boolean;
  testID?: string;
  children?: ReactNode;
}

/**
 * One layer of a sliding drawer, carried by a spring between closed and open.
 * A slide must not cost the app a render each frame: a native build runs the
 * spring with the toolkit's Animated on the native driver; the browser
 * build's is drawerSlide.web.tsx (a transition the page runs itself along the
 * same spring's curve), which the bundler takes before this file.
 */
export declare function SlidingLayer(props: SlidingLayerProps): ReactElement;
