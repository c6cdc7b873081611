import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { timingAnimation } from '../../ui/animation';

export interface FadeInOutViewProps {
  isVisible: boolean;
  /** Length of one fade; the lists leave it to the default. */
  animationMillis?: number;
  /** Applied only while the content is shown. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The length chosen for a timed fade when none is given: short enough not to slow a pick. */
export const DEFAULT_FADE_MILLIS = 200;

/** Shows its content at once and fades it in; on hiding fades it out and then removes it. */
export function FadeInOutView({
  isVisible,
  animationMillis = DEFAULT_FADE_MILLIS,
  style,
  children,
  testID,
}: FadeInOutViewProps) {
  const [shown, setShown] = useState(isVisible);
  const visibility = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (isVisible) setShown(true);
    const animation = timingAnimation(visibility, isVisible ? 1 : 0, animationMillis);
    animation.start(({ finished }) => {
      if (finished) setShown(isVisible);
    });
    return () => animation.stop();
  }, [isVisible, animationMillis, visibility]);

  return (
    <Animated.View
      style={[shown ? style : null, { opacity: visibility }]}
      pointerEvents={shown ? 'auto' : 'none'}
      testID={testID}
    >
      {shown ? children : null}
    </Animated.View>
  );
}
