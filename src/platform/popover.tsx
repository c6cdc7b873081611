import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  type HostInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { HardwareBackButton } from './backButton';

export interface PopoverProps {
  isVisible: boolean;
  /** The control the popover hangs from. */
  from: RefObject<HostInstance | null>;
  width: number;
  height: number;
  /** A tap beside the popover, or the back action. */
  onRequestClose: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

interface Place {
  top: number;
  left: number;
}

const EDGE = 8;

/** Below the control, its right edge under the control's, kept inside the window. */
export function popoverPlace(
  anchor: { x: number; y: number; width: number; height: number },
  size: { width: number; height: number },
  window: { width: number; height: number },
): Place {
  const left = Math.max(
    EDGE,
    Math.min(anchor.x + anchor.width - size.width, window.width - size.width - EDGE),
  );
  const below = anchor.y + anchor.height + EDGE;
  const top =
    below + size.height > window.height - EDGE ? Math.max(EDGE, anchor.y - size.height - EDGE) : below;
  return { top, left };
}

const windowSize = () =>
  typeof window !== 'undefined'
    ? { width: window.innerWidth, height: window.innerHeight }
    : { width: 0, height: 0 };

/**
 * A box attached to a control, opened by the owner, without dimming what is
 * under it; a tap anywhere beside it asks the owner to close it.
 */
export function Popover({
  isVisible,
  from,
  width,
  height,
  onRequestClose,
  style,
  children,
  testID,
}: PopoverProps) {
  const [place, setPlace] = useState<Place | null>(null);
  // The back action (Escape) closes the popover before it can leave the screen under it.
  const close = useRef(onRequestClose);
  close.current = onRequestClose;
  useEffect(() => {
    if (!isVisible) return undefined;
    const subscription = HardwareBackButton.addEventListener(() => {
      close.current();
      return true;
    });
    return () => subscription.remove();
  }, [isVisible]);
  useEffect(() => {
    if (!isVisible) {
      setPlace(null);
      return;
    }
    const anchor = from.current;
    if (!anchor) return;
    anchor.measureInWindow((x, y, w, h) =>
      setPlace(popoverPlace({ x, y, width: w, height: h }, { width, height }, windowSize())),
    );
  }, [isVisible, from, width, height]);
  if (!isVisible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={onRequestClose}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onRequestClose}
        focusable={false}
        aria-label="Close"
      />
      {place && (
        <View testID={testID} role="dialog" style={[styles.box, { width, height }, place, style]}>
          {children}
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    backgroundColor: 'white',
    borderRadius: 3,
    shadowColor: 'black',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
