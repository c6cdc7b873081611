/*
 * Draws a dialog frame sized from the window and tells its caller how much height is left for the
 * content. The window's size gives the frame height, which in turn gives the content height; the
 * latter is reported after mounting, when the frame height changes and on each layout of the box.
 * The caller can size its children from that number. Visibility also belongs to the caller, since
 * the frame only calls the close handler and never hides itself.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { dimens } from '../../shared/constants';
import { AppColors } from '../../shared/colors';
import { useProductColor } from '../../ui/hooks/useProductColor';
import { MaterialCommunityIcons } from '../../ui/icons';
import { CommonStyles } from '../../ui/styles';
import { StyledText, VoskTextType } from '../../ui/text';
import { FeedbackTouchable } from '../../ui/touch';
import { LoadingButton, LoadingButtonStyle } from '../../ui/widgets';
import {
  calculateMaxHeight,
  contentHeight,
  MODAL_FOOTER_HEIGHT,
  MODAL_HEADER_HEIGHT,
  modalFrameWidth,
} from './modalGeometry';

export interface RestoDefaultModalProps {
  modalTitle: string;
  modalButtonText: string;
  /**
   * Shared by the close icon and the dimmed background.
   */
  onCloseButtonPress: () => void;
  /**
   * Called by the footer button, which stays in place during loading; childreLoading alone does
   * not disable it.
   */
  onButtonPress: () => void;
  /** The content gives way to a spinner. */
  childreLoading?: boolean;
  /** The footer button takes no press (nothing to confirm yet). */
  buttonDisabled?: boolean;
  /**
   * Receives the height between header and footer, for example 261 in a window of 360 × 640.
   */
  onAvailableHeight?: (height: number) => void;
  /**
   * Not mounted while childreLoading is true, so any local state inside is lost when loading
   * begins.
   */
  children?: ReactNode;
  /**
   * Base of the inner ids: "delivery-time-modal" yields "delivery-time-modal-close" and likewise
   * -background, -loading and -button. Without it the inner parts get no id.
   */
  testID?: string;
}

/**
 * The frame of the app's tall dialogs over the dimmed screen: a header with
 * the title and a close icon, the content, and one button in the footer.
 */
export function RestoDefaultModal({
  modalTitle,
  modalButtonText,
  onCloseButtonPress,
  onButtonPress,
  childreLoading = false,
  buttonDisabled = false,
  onAvailableHeight,
  children,
  testID,
}: RestoDefaultModalProps) {
  const colors = useProductColor();
  // Redraws the frame when the window is resized or turned, so the sizes below are current.
  const window = useWindowDimensions();
  const maxHeight = calculateMaxHeight(window.width, window.height);
  // Holds the newest callback so the effect can depend on maxHeight alone. With the callback as a
  // dependency, a caller passing an inline function that sets state would set off the effect on
  // each render.
  const report = useRef(onAvailableHeight);
  report.current = onAvailableHeight;

  // Before the frame is first drawn, and again whenever the window changes its size.
  useEffect(() => {
    // Runs again only for a different frame height. Turning 960 × 600 to 600 × 960 leaves it at
    // 480, and the content height stays 321 as well.
    report.current?.(contentHeight(maxHeight));
  }, [maxHeight]);

  // Works from the window's size and not from the layout event, so it reports the same number as
  // the effect for the same window.
  const measureMaxHeight = () => {
    const { width, height } = window;
    report.current?.(contentHeight(calculateMaxHeight(width, height)));
  };

  // The background comes before the box and so lies beneath it: a tap beside the box closes the
  // dialog, a tap within it does not reach the background.
  return (
    <View style={CommonStyles.dimmedContainer}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onCloseButtonPress}
        focusable={false}
        aria-label="Close"
        testID={testID ? `${testID}-background` : undefined}
      />
      <View
        style={[styles.box, { width: modalFrameWidth(window.width), height: maxHeight }]}
        onLayout={measureMaxHeight}
        role="dialog"
        aria-modal
        testID={testID}
      >
        <View style={styles.header}>
          <StyledText type={VoskTextType.H3} style={styles.title} numberOfLines={1}>
            {modalTitle}
          </StyledText>
          <FeedbackTouchable
            onPress={onCloseButtonPress}
            role="button"
            aria-label="close"
            style={styles.close}
            testID={testID ? `${testID}-close` : undefined}
          >
            <MaterialCommunityIcons name="close" size={24} color={AppColors.icon} />
          </FeedbackTouchable>
        </View>
        <View style={styles.divider} />
        <View style={{ height: contentHeight(maxHeight) }}>
          {childreLoading ? (
            <View style={styles.loading}>
              <ActivityIndicator
                size="large"
                color={colors.primary}
                testID={testID ? `${testID}-loading` : undefined}
              />
            </View>
          ) : (
            children
          )}
        </View>
        <View style={styles.divider} />
        <View style={styles.footer}>
          <LoadingButton
            title={modalButtonText}
            onPress={onButtonPress}
            disabled={buttonDisabled}
            buttonColor={buttonDisabled ? AppColors.disabledButton : undefined}
            loadingButtonStyle={LoadingButtonStyle.FLAT}
            style={CommonStyles.loadingButtonTall}
            testID={testID ? `${testID}-button` : undefined}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Header and footer are each 2 shorter than their constants because a divider of height 2 goes
 * with each. Whoever changes the divider must change both subtractions, or the parts no longer add
 * up to the constants.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.greyBackground, borderRadius: 2, overflow: 'hidden' },
  header: {
    height: MODAL_HEADER_HEIGHT - 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: dimens.defaultPadding,
    paddingRight: dimens.defaultSmallPadding,
    backgroundColor: AppColors.white,
  },
  title: { flex: 1 },
  close: { padding: dimens.defaultSmallPadding, borderRadius: 22 },
  divider: { height: 2, backgroundColor: AppColors.divider },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: {
    height: MODAL_FOOTER_HEIGHT - 2,
    justifyContent: 'center',
    paddingHorizontal: dimens.defaultPadding,
    backgroundColor: AppColors.white,
  },
});
