/*
 * Draws the action button of an order in progress, with a hint under some steps, and mounts the
 * confirmation dialog. useOrderInProgressAction decides which action applies, its colour and
 * texts, whether it is loading and whether the dialog is open. Pressing the button calls
 * handleAction, which sends the on-its-way request at once but opens the dialog for a completion.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { dimens } from '../../../shared/constants';
import { AppColors } from '../../../shared/colors';
import { MaterialCommunityIcons } from '../../../ui/icons';
import { StyledText, VoskTextType } from '../../../ui/text';
import { LoadingButton } from '../../../ui/widgets';
import { HeaderAction } from '../../enums';
import { OrderInProgressModal } from './OrderInProgressModal';
import { useOrderInProgressAction } from './useOrderInProgressAction';

/** The one step the restaurant takes on an order in progress, when there is one. */
export const OrderInProgressAction = memo(function OrderInProgressAction() {
  const { action, color, buttonTitle, description, isLoading, isModalVisible, handleAction, handleHide } =
    useOrderInProgressAction();
  // An order in a platform courier's hands, or a pickup pre-order due in 90 minutes, has no step
  // for staff, so nothing is drawn, not even the padding.
  if (action === null) return null;
  // These are the two own-driver steps; a pickup shows no hint whatever description holds.
  const hasHint =
    action === HeaderAction.NON_DELCO_COURIER_ON_WAY || action === HeaderAction.NON_DELCO_ORDER_DELIVERED;
  // The dialog is mounted while visible rather than toggled, so any state local to useModal starts
  // afresh at each opening.
  return (
    <View style={styles.whole} testID="order-in-progress-action">
      <LoadingButton
        testID="order-progress-button"
        title={buttonTitle}
        buttonColor={color.button}
        productColor={color}
        isLoading={isLoading}
        onPress={() => void handleAction()}
        fullWidth
        style={styles.button}
      />
      {hasHint ? (
        <View style={styles.hint}>
          <MaterialCommunityIcons name="information" size={20} color={AppColors.black} />
          <StyledText type={VoskTextType.BODY2} style={styles.hintText}>
            {description}
          </StyledText>
        </View>
      ) : null}
      {isModalVisible ? <OrderInProgressModal onHide={handleHide} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  whole: { backgroundColor: AppColors.white, padding: dimens.defaultPadding, paddingTop: 0 },
  button: { height: 60 },
  hint: { flexDirection: 'row', alignItems: 'center', marginTop: dimens.defaultSmallPadding },
  hintText: { marginLeft: 8, flexShrink: 1 },
});
