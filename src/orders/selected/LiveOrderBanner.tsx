/*
 * Draws a one-row notice with an icon, a message and a close mark, and calls back when it is
 * touched. It holds no state, so it stays on screen until the parent stops drawing it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { dimens } from '../../shared/constants';
import { MaterialCommunityIcons } from '../../ui/icons';
import { StyledText, VoskTextType } from '../../ui/text';
import { FeedbackTouchable } from '../../ui/touch';

export interface LiveOrderBannerProps {
  backgroundColor: string;
  /**
   * Colours the message and the close mark only; the icon comes ready drawn and keeps its own
   * colour.
   */
  itemsColor: string;
  icon: ReactNode;
  message: string;
  onClose: () => void;
  testID?: string;
}

/** A note over the order that staff close by touching it anywhere. */
export function LiveOrderBanner({
  backgroundColor,
  itemsColor,
  icon,
  message,
  onClose,
  testID,
}: LiveOrderBannerProps) {
  // The touch handler is on the whole row. The close mark is just a picture with no handler of its
  // own.
  return (
    <FeedbackTouchable
      onPress={onClose}
      role="button"
      testID={testID ?? 'live-order-banner'}
      style={[styles.whole, { backgroundColor }]}
    >
      <View style={styles.icon}>{icon}</View>
      <StyledText type={VoskTextType.H3} color={itemsColor} style={styles.message}>
        {message}
      </StyledText>
      <View style={styles.close}>
        <MaterialCommunityIcons name="close" size={36} color={itemsColor} />
      </View>
    </FeedbackTouchable>
  );
}

/**
 * The message takes all the width left over, which pushes the close mark to the far edge. The
 * height is a minimum, so a long message can make the row taller.
 */
const styles = StyleSheet.create({
  whole: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dimens.defaultPadding,
    paddingVertical: dimens.defaultSmallPadding,
    minHeight: 64,
  },
  icon: { marginRight: dimens.defaultSmallPadding },
  message: { flex: 1 },
  close: { opacity: 0.6, marginLeft: dimens.defaultSmallPadding },
});
