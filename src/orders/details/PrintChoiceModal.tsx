/*
 * Offers two ways to print in a small box over a dimmed page. It holds no state: the parent
 * decides whether it is visible, and each press is passed on through a callback. Choosing a tile
 * does not close the box by itself, because closing goes through a callback of its own.
 */
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Translations } from '../../i18n';
import { AppColors } from '../../shared/colors';
import { MaterialCommunityIcons } from '../../ui/icons';
import { CoreSansA, StyledText } from '../../ui/text';
import { FeedbackTouchable } from '../../ui/touch';

export interface PrintChoiceModalProps {
  visible: boolean;
  /**
   * Reached in three ways: a tap on the dimmed area, the close button, and the platform's own
   * request to close, such as the Android back button.
   */
  onClose: () => void;
  onPrintReceipt: () => void;
  onPrintOrderList: () => void;
  /** The order list's page address is being fetched: its tile spins and takes no second tap. */
  isLoadingPrintURL: boolean;
}

/** Where a grocery order with both printers goes: the receipt printer or the order list page. */
export function PrintChoiceModal({
  visible,
  onClose,
  onPrintReceipt,
  onPrintOrderList,
  isLoadingPrintURL,
}: PrintChoiceModalProps) {
  // Closed, it is not there at all: a hidden modal would still add its layer to the page with every order shown.
  if (!visible) return null;
  // No hook is called in this component, so the early return above cannot upset React's hook
  // order.
  const t = Translations.orderDetails;
  // The dim comes first, so the box is drawn over it. The layer that centres the box also fills
  // the screen, and "box-none" makes it ignore touches itself while its children still take them;
  // without that, a tap beside the box would never reach the dim and close it.
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <Pressable style={styles.dim} onPress={onClose} testID="print-choice-background" />
      <View style={styles.choiceCentre} pointerEvents="box-none">
        <View style={styles.choice} testID="print-choice">
          <View style={styles.choiceHeading}>
            <StyledText style={styles.heading}>{t.printModal}</StyledText>
            <FeedbackTouchable onPress={onClose} testID="print-choice-close" aria-label="Close">
              <MaterialCommunityIcons name="close" size={24} color={AppColors.icon} />
            </FeedbackTouchable>
          </View>
          <FeedbackTouchable onPress={onPrintReceipt} style={styles.tile} testID="print-receipt">
            <MaterialCommunityIcons name="receipt" size={24} color={AppColors.darkGrey} />
            <StyledText style={styles.tileText}>{t.printReceipt}</StyledText>
          </FeedbackTouchable>
          <FeedbackTouchable
            onPress={onPrintOrderList}
            disabled={isLoadingPrintURL}
            style={styles.tile}
            testID="print-order-list"
          >
            {isLoadingPrintURL ? (
              <ActivityIndicator color={AppColors.darkGrey} />
            ) : (
              <>
                <MaterialCommunityIcons name="view-list" size={24} color={AppColors.darkGrey} />
                <StyledText style={styles.tileText}>{t.printOrder}</StyledText>
              </>
            )}
          </FeedbackTouchable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The width is 360 but at most 90% of the screen, so a screen 320 wide gets a box of 288. The
 * tile's minimum height of 56 keeps it the same size when the spinner replaces the icon and the
 * text.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: CoreSansA.BOLD },
  dim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: AppColors.modalDimView,
  },
  choiceCentre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choice: {
    backgroundColor: AppColors.white,
    borderRadius: 4,
    padding: 16,
    width: 360,
    maxWidth: '90%',
    gap: 12,
  },
  choiceHeading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 56,
    paddingHorizontal: 16,
    borderRadius: 4,
    backgroundColor: AppColors.greyBackground,
  },
  tileText: { fontFamily: CoreSansA.MEDIUM, fontSize: 16 },
});
