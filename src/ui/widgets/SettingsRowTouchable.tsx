import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { styleConstants } from '../../shared/constants';

/** What a press hands the row: the element the click or key landed on. */
export interface RowPressEvent {
  target?: unknown;
}

export interface SettingsRowTouchableProps {
  onPress: (event: RowPressEvent) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** How long a pointer is held on a row before its press shows: a quick tap shows none. */
export const ROW_PRESS_SHOW_DELAY_MS = 50;

interface KeyEvent {
  target: unknown;
  currentTarget: unknown;
  nativeEvent: unknown;
  stopPropagation(): void;
}

const isEnter = (event: KeyEvent): boolean => (event.nativeEvent as { key?: string }).key === 'Enter';

/**
 * A settings row that staff press: one focusable view that acts as the
 * toolkit's pressable does for a row (a tap, a click, Enter released on the
 * row itself; dimmed while held; out of reach and deaf while disabled),
 * without the hover, focus and responder machinery that a row never uses
 * and that costs more than the row's own drawing.
 */
export function SettingsRowTouchable({
  onPress,
  disabled = false,
  style,
  testID,
  children,
}: SettingsRowTouchableProps) {
  const [pressed, setPressed] = useState(false);
  const showing = useRef<ReturnType<typeof setTimeout> | null>(null);
  const enterHeld = useRef(false);
  const cancelShowing = () => {
    if (showing.current !== null) clearTimeout(showing.current);
    showing.current = null;
  };
  const release = () => {
    cancelShowing();
    enterHeld.current = false;
    setPressed(false);
  };
  // A press held when the row goes takes its timer with it.
  useEffect(() => cancelShowing, []);
  const onRow = (event: KeyEvent) => event.target === event.currentTarget;
  return (
    <View
      testID={testID}
      tabIndex={disabled ? -1 : 0}
      aria-disabled={disabled}
      pointerEvents={disabled ? 'none' : 'auto'}
      style={[disabled ? styles.off : styles.on, style, pressed && !disabled ? styles.pressed : null]}
      onClick={(event: RowPressEvent & { altKey?: boolean; stopPropagation(): void }) => {
        event.stopPropagation();
        if (!disabled && event.altKey !== true) onPress(event);
      }}
      onPointerDown={(event: { nativeEvent: { button?: number } }) => {
        if (disabled || (event.nativeEvent.button ?? 0) !== 0) return;
        cancelShowing();
        showing.current = setTimeout(() => {
          showing.current = null;
          setPressed(true);
        }, ROW_PRESS_SHOW_DELAY_MS);
      }}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onBlur={release}
      // Enter on the row presses it when let go; keys on a control inside the row are the control's.
      onKeyDown={(event: KeyEvent) => {
        if (disabled || !isEnter(event) || !onRow(event)) return;
        event.stopPropagation();
        enterHeld.current = true;
        setPressed(true);
      }}
      onKeyUp={(event: KeyEvent) => {
        if (!enterHeld.current || !isEnter(event)) return;
        release();
        if (onRow(event)) onPress(event);
      }}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  on: { cursor: 'pointer', touchAction: 'manipulation' },
  off: { pointerEvents: 'box-none' },
  pressed: { opacity: styleConstants.touchableFeedbackOpacity },
});
