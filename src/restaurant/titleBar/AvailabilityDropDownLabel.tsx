/*
 * Draws a pressable text with an arrow that springs between 0 and 180 degrees. The label holds no
 * open state of its own: a press only calls `onClick`, and the arrow moves once the owner passes a
 * changed `isPointingDown`.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { springWithoutBounce } from '../../ui/animation';
import { MaterialCommunityIcons } from '../../ui/icons';
import { StyledText, VoskTextType } from '../../ui/text';

export interface AvailabilityDropDownLabelProps {
  text: string;
  color: string;
  /**
   * True stands for the open panel: the downward icon is turned by 180 degrees and so points up,
   * and `aria-expanded` is true.
   */
  isPointingDown: boolean;
  onClick?: () => void;
}

const PRESSED_OPACITY = 0.4;
const ARROW_SIZE = 24;

/** The availability label of the title bar; its arrow turns up while the panel is open. */
export function AvailabilityDropDownLabel({
  text,
  color,
  isPointingDown,
  onClick,
}: AvailabilityDropDownLabelProps): ReactElement {
  // Kept in a ref so that redraws don't reset a turn under way. It starts at 0 whatever the prop,
  // so a label mounted open springs round from the closed position.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    springWithoutBounce(turn, isPointingDown ? 1 : 0, true).start();
  }, [isPointingDown, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return (
    <Pressable
      onPress={onClick}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      role="button"
      aria-expanded={isPointingDown}
      testID="availability-drop-down"
    >
      <StyledText type={VoskTextType.BUTTON} color={color} style={styles.text}>
        {text}
      </StyledText>
      <Animated.View style={{ transform: [{ rotate }] }} testID="availability-drop-down-arrow">
        <MaterialCommunityIcons name="menu-down" size={ARROW_SIZE} color={color} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: PRESSED_OPACITY },
  text: { letterSpacing: 0.5 },
});
