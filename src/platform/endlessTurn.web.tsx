import { useRef, type ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { TurningViewProps } from './endlessTurn';

// The toolkit's Animated without a native driver draws each frame by rendering
// the view again; the page runs a keyframe animation itself, off the app.
const styles = StyleSheet.create({
  turning: {
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  },
} as Record<string, object>) as Record<'turning', ViewStyle>;

export function TurningView({
  turnDuration,
  startAt,
  isTurning,
  style,
  testID,
  children,
}: TurningViewProps): ReactElement {
  const turnsFromStart = useRef(isTurning).current;
  const motion: ViewStyle = turnsFromStart
    ? ({
        animationDuration: `${turnDuration}ms`,
        // A negative delay starts the first turn part of the way round.
        animationDelay: `${-startAt * turnDuration}ms`,
      } as ViewStyle)
    : { transform: [{ rotate: `${startAt * 360}deg` }] };
  return (
    <View style={[style, turnsFromStart && styles.turning, motion]} testID={testID}>
      {children}
    </View>
  );
}
