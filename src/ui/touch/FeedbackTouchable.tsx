import {
  Pressable,
  type GestureResponderEvent,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { styleConstants } from '../../shared/constants';

export interface FeedbackTouchableProps extends ViewProps {
  onPress?: ((event: GestureResponderEvent) => void) | null;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

const pressedLook: ViewStyle = { opacity: styleConstants.touchableFeedbackOpacity };

/**
 * A pressable area with the platform's press feedback. It is one view that takes
 * all the inputs of a plain view, so it lays out exactly like one. While
 * `disabled` it shows no feedback and its handler is never called.
 */
export function FeedbackTouchable({
  onPress,
  disabled = false,
  style,
  children,
  ...rest
}: FeedbackTouchableProps) {
  const handlePress = (event: GestureResponderEvent) => {
    if (disabled) return;
    onPress?.(event);
  };
  return (
    <Pressable
      {...rest}
      disabled={disabled}
      aria-disabled={disabled}
      onPress={disabled ? undefined : handlePress}
      style={({ pressed }: PressableStateCallbackType) => [style, pressed && !disabled ? pressedLook : null]}
    >
      {children}
    </Pressable>
  );
}
