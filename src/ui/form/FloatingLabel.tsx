/*
 * Shows a field's label at full size inside the field or shrunk at its top, and animates between
 * the two. The label measures its own width, the hook turns that into a sideways shift, and one
 * animated value drives shift, drop and scale together. Layout ignores transforms, so the measured
 * width stays that of the full-size text.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { TextColor } from '../../shared/constants';
import { springWithoutBounce } from '../animation';
import { AppColors } from '../../shared/colors';
import { StyledText, VoskTextType } from '../text';

const SHRUNK_SCALE = 0.6;
const RESTING_DROP = 16;
const LEFT = 11;

/** The label's animation: 1 at rest inside the field, 0 shrunk at its top. */
export function useLabelAnimation(
  shrunk: boolean,
  width: number,
): { offset: number; animation: Animated.Value } {
  const animation = useRef(new Animated.Value(shrunk ? 0 : 1)).current;
  const [offset, setOffset] = useState(0);
  const first = useRef(true);
  useEffect(() => {
    // Scaling works about the centre, so the left edge would move inwards; this shift holds it in
    // place. At width 100 it is 30 − 50 = −20.
    setOffset((SHRUNK_SCALE * width) / 2 - width / 2);
    // Nothing moves when a field is first shown.
    if (first.current) {
      // The animated value was created at its end state; later runs, such as the one after
      // measuring, do start a spring.
      first.current = false;
      return undefined;
    }
    const spring = springWithoutBounce(animation, shrunk ? 0 : 1, true);
    spring.start();
    // Stops a running spring before the next one starts or the label unmounts.
    return () => spring.stop();
  }, [shrunk, width, animation]);
  return { offset, animation };
}

export interface FloatingLabelProps {
  label?: string;
  shouldBeShrunk: boolean;
  fieldHasError: boolean;
  fieldIsFocused: boolean;
}

export function FloatingLabel({ label, shouldBeShrunk, fieldHasError, fieldIsFocused }: FloatingLabelProps) {
  const [width, setWidth] = useState(0);
  const { offset, animation } = useLabelAnimation(shouldBeShrunk, width);
  const color = fieldHasError ? AppColors.red : fieldIsFocused ? AppColors.action : TextColor.GREY;
  const transform = [
    { translateX: animation.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] }) },
    { translateY: animation.interpolate({ inputRange: [0, 1], outputRange: [0, RESTING_DROP] }) },
    { scale: animation.interpolate({ inputRange: [0, 1], outputRange: [SHRUNK_SCALE, 1] }) },
  ];
  return (
    <Animated.View style={[styles.label, { transform }]} pointerEvents="none">
      <StyledText
        type={VoskTextType.BODY1}
        numberOfLines={1}
        color={color}
        onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      >
        {label}
      </StyledText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  label: { position: 'absolute', top: LEFT, left: LEFT },
});
