import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { closedPanelProps, useBackAction } from '../../ui/hooks/closedPanel';

export interface SlidingAnimatorProps {
  contentHeight: number;
  isVisible: boolean;
  /** The back action (Escape) while the panel is shown. */
  onRequestClose?: () => void;
  children?: ReactNode;
}

const offsetFor = (isVisible: boolean, height: number): number => (isVisible ? 0 : -height);

/** A panel that slides down over the top of the rows and back up out of sight. */
export function SlidingAnimator({
  contentHeight,
  isVisible,
  onRequestClose,
  children,
}: SlidingAnimatorProps) {
  const translateY = useRef(new Animated.Value(offsetFor(isVisible, contentHeight))).current;
  const shown = useRef({ isVisible, contentHeight });
  useBackAction(isVisible && onRequestClose !== undefined, () => onRequestClose?.());

  useEffect(() => {
    const before = shown.current;
    shown.current = { isVisible, contentHeight };
    const target = offsetFor(isVisible, contentHeight);
    if (before.isVisible === isVisible) {
      // A new height moves the panel at once: only a change of visibility slides.
      translateY.setValue(target);
      return undefined;
    }
    const slide = Animated.timing(translateY, { toValue: target, useNativeDriver: true });
    slide.start();
    return () => slide.stop();
  }, [isVisible, contentHeight, translateY]);

  return (
    <View
      style={[styles.frame, { height: contentHeight }]}
      pointerEvents="box-none"
      testID="sliding-animator"
    >
      <Animated.View
        style={{ height: contentHeight, transform: [{ translateY }] }}
        pointerEvents={isVisible ? 'auto' : 'none'}
        {...closedPanelProps(isVisible)}
        renderToHardwareTextureAndroid
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', zIndex: 1 },
});
