import { useEffect, useRef, type ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SystemStatusBar } from './SystemStatusBar';
import { dimens } from '../../shared/constants';
import { rootViewDimensions } from '../../session/navigation/helperSlice';
import { HardwareBackButton, PlatformInfo } from '../../platform';
import { AppColors } from '../../shared/colors';
import { useOptionalStoreValue } from '../hooks/useOptionalStore';

export interface DimmedModalProps {
  isVisible: boolean;
  onModalHide?: () => void;
  shouldDismissOnBackgroundTap?: boolean;
  /** How the modal appears: at once unless its screen asks for a fade. */
  animationType?: 'none' | 'fade';
  children?: ReactNode;
  testID?: string;
}

const selectRoot = (state: never) => rootViewDimensions(state) as { width: number; height: number };

function windowFallback(): { width: number; height: number } {
  return typeof window !== 'undefined'
    ? { width: window.innerWidth, height: window.innerHeight }
    : { width: 0, height: 0 };
}

/** The box: 0.8 of the root view's width, at most 600 points, and at most 0.8 of its height. */
export function modalBoxSize(root: { width: number; height: number }): { width: number; maxHeight: number } {
  const { windowSizeRatio, maxWidth } = dimens.modal;
  return {
    width: Math.min(root.width * windowSizeRatio, maxWidth),
    maxHeight: root.height * windowSizeRatio,
  };
}

/**
 * Content in a white box over a dimmed screen. Closing is the screen's
 * decision: the modal only asks through `onModalHide` (back action, and a tap on
 * the dimmed background unless that is switched off).
 */
export function DimmedModal({
  isVisible,
  onModalHide,
  shouldDismissOnBackgroundTap = true,
  animationType = 'none',
  children,
  testID,
}: DimmedModalProps) {
  const root = useOptionalStoreValue(selectRoot, windowFallback());
  const hide = useRef(onModalHide);
  hide.current = onModalHide;

  // The system back action asks to close, whatever the background setting.
  useEffect(() => {
    if (!isVisible) return undefined;
    const subscription = HardwareBackButton.addEventListener(() => {
      hide.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [isVisible]);

  if (!isVisible) return null;
  const box = modalBoxSize(root);
  const Container = PlatformInfo.isIOS ? KeyboardAvoidingView : View;
  return (
    <Modal
      transparent
      visible
      animationType={animationType}
      onRequestClose={ignoreRequestClose}
      statusBarTranslucent
    >
      <SystemStatusBar translucent backgroundColor={AppColors.modalDimView} />
      <View style={styles.dim}>
        {/* The background lies behind the box, so a tap inside the box never reaches it. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={shouldDismissOnBackgroundTap ? () => hide.current?.() : undefined}
          testID={testID ? `${testID}-background` : 'dimmed-modal-background'}
          focusable={false}
          aria-label="Close"
        />
        <Container behavior="padding" style={styles.centre} pointerEvents="box-none">
          <View testID={testID} role="dialog" aria-modal style={[styles.box, box]}>
            {/* Content taller than the box scrolls, so a confirm at its foot stays reachable on a short window. */}
            <ScrollView
              style={{ maxHeight: box.maxHeight }}
              keyboardShouldPersistTaps="handled"
              testID={testID ? `${testID}-scroll` : undefined}
            >
              {children}
            </ScrollView>
          </View>
        </Container>
      </View>
    </Modal>
  );
}

// The back action reaches the modal once, through the platform's back button above.
const ignoreRequestClose = () => undefined;

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: AppColors.modalDimView, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: AppColors.white, borderRadius: 5, overflow: 'hidden' },
});
