/*
 * Moves and draws the label of a text field. The hook owns one animated number and the spring that
 * drives it; the label component turns that number into offset and scale. The field connects the
 * two by passing the position on and asking for moves on focus and blur.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { TextColor } from '../../shared/constants';
import { AppColors } from '../../shared/colors';
import { springWithoutBounce } from '../animation';
import { StyledText } from '../text';

const RESTING_OFFSET = 24;
const FLOATED_SCALE = 0.8;

/**
 * Where the label stands, 0 floated up to 1 resting in the line, and the spring
 * that moves it; a new move stops the one still running.
 */
export function useFloatingLabelPosition(startsResting: boolean): {
  position: Animated.Value;
  floatLabel: (to: number) => void;
} {
  // The starting place counts only on the first render; later ones keep the same value, so the
  // label does not jump.
  const position = useRef(new Animated.Value(startsResting ? 1 : 0)).current;
  const labelSpring = useRef<Animated.CompositeAnimation | null>(null);
  const floatLabel = (to: number) => {
    labelSpring.current?.stop();
    labelSpring.current = springWithoutBounce(position, to, true);
    labelSpring.current.start();
  };
  // Stops a spring still running when the field unmounts.
  useEffect(() => () => labelSpring.current?.stop(), []);
  return { position, floatLabel };
}

/** The label: smaller and up while floated, kept at its left edge as it shrinks. */
export function FloatingLabel({
  label,
  focused,
  position,
}: {
  label: string;
  focused: boolean;
  position: Animated.Value;
}) {
  // Stays 0 until the label's width has been measured.
  const [correction, setCorrection] = useState(0);

  const onLabelLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // Scaling works about the centre, so a shrunken label would draw in from the left. For a width
    // of 100 this gives 40 - 50 = -10, which moves the edge back by the 10 it lost.
    setCorrection((FLOATED_SCALE * width) / 2 - width / 2);
  };

  // One number drives all three parts: halfway, at 0.5, the label is 12 down and at scale 0.9. The
  // moves stand before the scale, so they are not shrunk by it.
  const labelStyle = {
    transform: [
      { translateX: position.interpolate({ inputRange: [0, 1], outputRange: [correction, 0] }) },
      { translateY: position.interpolate({ inputRange: [0, 1], outputRange: [0, RESTING_OFFSET] }) },
      { scale: position.interpolate({ inputRange: [0, 1], outputRange: [FLOATED_SCALE, 1] }) },
    ],
  };

  // Ignores pointer events, because a resting label covers the line and would otherwise catch taps
  // meant for the input.
  return (
    <Animated.View style={[styles.label, labelStyle]} pointerEvents="none">
      <StyledText
        numberOfLines={1}
        onLayout={onLabelLayout}
        color={focused ? AppColors.action : TextColor.GREY}
      >
        {label}
      </StyledText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  label: { position: 'absolute', top: 0, left: 0 },
});
