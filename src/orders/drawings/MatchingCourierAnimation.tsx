import { memo, useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { nativeDriver } from '../../ui/animation';
import { AppColors } from '../../shared/colors';
import { CustomIcon } from '../../ui/customIcon';

export const CAR_FACTOR = -0.5;
export const ARROWS_FACTOR = 0.35;
export const STARTING_PROGRESS = 0.29;
export const TURN_DURATION = 3000;

export interface MatchingCourierAnimationProps {
  size?: number;
  color?: string;
  /** Read only when first shown: the arrows turn, or stand still for good. */
  isAnimating?: boolean;
}

export const matchingCourierSizes = (size: number) => ({
  car: size + size * CAR_FACTOR,
  arrows: size + size * ARROWS_FACTOR,
});

/** A courier's car inside turning arrows while the platform looks for a courier. */
function MatchingCourierAnimationView({
  size = 40,
  color = AppColors.white,
  isAnimating = true,
}: MatchingCourierAnimationProps) {
  const progress = useRef(new Animated.Value(STARTING_PROGRESS)).current;
  const animatesFromStart = useRef(isAnimating).current;
  const rotate = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [progress],
  );

  useEffect(() => {
    if (!animatesFromStart) return undefined;
    // Worked out frame by frame on the script side; each turn after the first is a full circle.
    const turn = Animated.sequence([
      Animated.timing(progress, {
        toValue: 1,
        duration: TURN_DURATION,
        easing: Easing.linear,
        useNativeDriver: nativeDriver(false),
      }),
      Animated.timing(progress, { toValue: 0, duration: 0, useNativeDriver: nativeDriver(false) }),
    ]);
    const loop = Animated.loop(turn, { iterations: -1, resetBeforeIteration: false });
    loop.start();
    return () => loop.stop();
  }, [animatesFromStart, progress]);

  const { car, arrows } = matchingCourierSizes(size);
  return (
    <View style={[styles.box, { width: arrows, height: arrows }]} testID="matching-courier">
      <Animated.View style={[styles.centre, { transform: [{ rotate }] }]}>
        <CustomIcon
          name="matching-courier-arrow-10"
          size={arrows}
          color={color}
          style={{ lineHeight: arrows }}
        />
      </Animated.View>
      <View style={styles.centre} pointerEvents="none">
        <CustomIcon name="courier-icon" size={car} color={color} style={{ lineHeight: car }} />
      </View>
    </View>
  );
}

export const MatchingCourierAnimation = memo(MatchingCourierAnimationView);
MatchingCourierAnimation.displayName = 'MatchingCourierAnimation';

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
