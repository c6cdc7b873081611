import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface TurningViewProps {
  /** One full circle, in milliseconds, at an even pace. */
  turnDuration: number;
  /** Where in a turn (0 to 1) the view starts, and where it stands when still. */
  startAt: number;
  /** Read only when first shown: the view turns for as long as it is shown, or stands still for good. */
  isTurning: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A box that turns its content round and round for as long as it is shown. An
 * endless motion must not cost the app a render each frame: a native build
 * runs it with the toolkit's Animated on the native driver; the browser
 * build's is endlessTurn.web.tsx (the page's own keyframe animation), which
 * the bundler takes before this file.
 */
export declare function TurningView(props: TurningViewProps): ReactElement;
