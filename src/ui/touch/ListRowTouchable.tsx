import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { styleConstants } from '../../shared/constants';

export interface ListRowTouchableProps extends Pick<ViewProps, 'testID' | 'aria-selected'> {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** How long a press is held before it shows, as the toolkit's pressable waits: a quick tap shows none. */
export const PRESS_SHOW_DELAY_MS = 50;

const isActivationKey = (key: string): boolean => key === 'Enter' || key === ' ';

/**
 * A row of a long list that staff tap: one button view with the press feedback
 * of `FeedbackTouchable`, without the pressable's hover, focus and responder
 * machinery, which no row uses and which costs more than the row's own
 * drawing. The press itself is the button's click (a tap, a click, Enter or
 * Space); the feedback follows the pointer or the key held down on the row.
 */
export function ListRowTouchable({ onPress, style, children, ...rest }: ListRowTouchableProps) {
  const [pressed, setPressed] = useState(false);
  const showing = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelShowing = () => {
    if (showing.current !== null) clearTimeout(showing.current);
    showing.current = null;
  };
  const release = () => {
    cancelShowing();
    setPressed(false);
  };
  // A press held when the row goes takes its timer with it.
  useEffect(() => cancelShowing, []);
  return (
    <View
      {...rest}
      role="button"
      tabIndex={0}
      style={[styles.active, style, pressed ? styles.pressed : null]}
      onClick={(event: { altKey?: boolean; stopPropagation(): void }) => {
        event.stopPropagation();
        if (event.altKey !== true) onPress();
      }}
      onPointerDown={(event: { nativeEvent: { button?: number } }) => {
        if ((event.nativeEvent.button ?? 0) !== 0) return;
        cancelShowing();
        showing.current = setTimeout(() => {
          showing.current = null;
          setPressed(true);
        }, PRESS_SHOW_DELAY_MS);
      }}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onKeyDown={(event) => {
        if (isActivationKey(String((event.nativeEvent as { key?: string }).key))) setPressed(true);
      }}
      onKeyUp={release}
      onBlur={release}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' },
  pressed: { opacity: styleConstants.touchableFeedbackOpacity },
});
