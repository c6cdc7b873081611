import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * One period of a cross-fade: the progress runs from 0 to 1 over `period` ms on
 * `easing`, and at each of `points` the content and the overlay show at the
 * opacities given; between points the opacities follow the progress evenly.
 */
export interface CrossFadeCurve {
  period: number;
  easing: (time: number) => number;
  points: readonly number[];
  content: readonly number[];
  overlay: readonly number[];
}

export interface CrossFadeLayersProps {
  /** While true the layers cross-fade period after period, from the first period's start. */
  isFading: boolean;
  children?: ReactNode;
  /** Laid over the whole box; may be none. */
  overlay?: ReactNode;
  style?: StyleProp<ViewStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  contentTestID?: string;
  overlayTestID?: string;
}

/**
 * Two layers that cross-fade endlessly on `curve`; still, the content alone at
 * full opacity. An endless motion must not cost the app a render each frame:
 * this native build runs the toolkit's Animated loop on the native driver; the
 * browser build's is crossFade.web.tsx (the page's own keyframe animation),
 * which the bundler takes before this file.
 */
export function crossFadeLayers(curve: CrossFadeCurve): (props: CrossFadeLayersProps) => ReactElement {
  const inputRange = [...curve.points];
  return function CrossFadeLayers({
    isFading,
    children,
    overlay,
    style,
    overlayStyle,
    contentTestID,
    overlayTestID,
  }: CrossFadeLayersProps): ReactElement {
    const progress = useRef(new Animated.Value(0)).current;
    const [isRunning, setIsRunning] = useState(false);
    const opacities = useRef({
      content: progress.interpolate({ inputRange, outputRange: [...curve.content] }),
      overlay: progress.interpolate({ inputRange, outputRange: [...curve.overlay] }),
    }).current;

    useEffect(() => {
      if (!isFading) return undefined;
      const loop = Animated.loop(
        Animated.timing(progress, {
          toValue: 1,
          duration: curve.period,
          easing: curve.easing,
          useNativeDriver: true,
        }),
        { iterations: -1 },
      );
      setIsRunning(true);
      loop.start();
      return () => {
        loop.stop();
        progress.setValue(0);
        setIsRunning(false);
      };
    }, [isFading, progress]);

    return (
      <View style={style}>
        <Animated.View
          renderToHardwareTextureAndroid={isRunning}
          style={{ opacity: opacities.content }}
          testID={contentTestID}
        >
          {children}
        </Animated.View>
        {overlay ? (
          <Animated.View
            pointerEvents="none"
            renderToHardwareTextureAndroid={isRunning}
            style={[StyleSheet.absoluteFill, overlayStyle, { opacity: opacities.overlay }]}
            testID={overlayTestID}
          >
            {overlay}
          </Animated.View>
        ) : null}
      </View>
    );
  };
}
