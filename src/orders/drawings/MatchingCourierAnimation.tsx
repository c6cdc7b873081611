/*
 * Shows a car icon at rest in the middle of a ring of arrows that can turn. One base size gives
 * both icon sizes, and the arrows' size also sets the outer box. The turning is handed to
 * `TurningView`, while the car is a sibling layer above it and so does not rotate.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TurningView } from '../../platform';
import { AppColors } from '../../shared/colors';
import { CustomIcon } from '../../ui/customIcon';

/**
 * Factors are added to the base size, so a negative one shrinks: 40 + 40 * -0.5 = 20 for the car,
 * and 40 + 40 * 0.35 = 54 for the arrows.
 */
export const CAR_FACTOR = -0.5;
export const ARROWS_FACTOR = 0.35;
/**
 * A fraction of a full turn: 0.29 is 104.4 degrees, or 870 ms into a 3000 ms turn.
 */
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
  // The view takes up the arrows' size, not `size`: the default 40 fills a 54-point box.
  const { car, arrows } = matchingCourierSizes(size);
  return (
    <View style={[styles.box, { width: arrows, height: arrows }]} testID="matching-courier">
      <TurningView
        style={styles.centre}
        turnDuration={TURN_DURATION}
        startAt={STARTING_PROGRESS}
        isTurning={isAnimating}
        testID="matching-courier-arrows"
      >
        <CustomIcon
          name="matching-courier-arrow-10"
          size={arrows}
          color={color}
          style={{ lineHeight: arrows }}
        />
      </TurningView>
      <View style={styles.centre} pointerEvents="none">
        <CustomIcon name="courier-icon" size={car} color={color} style={{ lineHeight: car }} />
      </View>
    </View>
  );
}

export const MatchingCourierAnimation = memo(MatchingCourierAnimationView);
MatchingCourierAnimation.displayName = 'MatchingCourierAnimation';

/**
 * `centre` stretches each layer over the whole box, so arrows and car share one midpoint whatever
 * their sizes.
 */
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
