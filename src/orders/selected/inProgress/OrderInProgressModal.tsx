/*
 * Shows a dialog with a title, a body, a close button and a confirm button that runs the
 * completion. useModal supplies the texts, colour, loading flag and handler, while
 * OrderInProgressAction owns the visibility and passes onHide to end it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { dimens } from '../../../shared/constants';
import { Translations } from '../../../i18n';
import { AppColors } from '../../../shared/colors';
import { MaterialCommunityIcons } from '../../../ui/icons';
import { StyledText, VoskTextType } from '../../../ui/text';
import { FeedbackTouchable } from '../../../ui/touch';
import { DimmedModal, LoadingButton } from '../../../ui/widgets';
import { useModal } from './useModal';

/** Asks staff to confirm that an order left the restaurant for good. */
export const OrderInProgressModal = memo(function OrderInProgressModal({ onHide }: { onHide: () => void }) {
  // The promise of handleConfirm is dropped with void below, so failures have to be dealt with
  // inside the hook. After a refused completion the dialog stays open with its button enabled
  // again.
  const { title, body, isLoading, config, handleConfirm } = useModal();
  // isVisible is constant because the parent shows and hides the dialog by mounting and unmounting
  // it. The cross and the modal's own hide event both lead to onHide; the confirm button does not
  // call it here.
  return (
    <DimmedModal isVisible onModalHide={onHide} testID="complete-order-modal">
      <View style={styles.top}>
        <View style={styles.titleRow}>
          <StyledText type={VoskTextType.H3} style={styles.title}>
            {title ?? ''}
          </StyledText>
          <FeedbackTouchable onPress={onHide} role="button" aria-label="Close" testID="complete-order-close">
            <MaterialCommunityIcons name="close" size={26} color={AppColors.black} />
          </FeedbackTouchable>
        </View>
        <StyledText style={styles.body}>{body}</StyledText>
      </View>
      <View style={styles.divider} />
      <View style={styles.bottom}>
        <LoadingButton
          testID="complete-order-confirm"
          title={Translations.alert.confirm.toUpperCase()}
          productColor={config.color}
          isLoading={isLoading}
          onPress={() => void handleConfirm()}
          fullWidth
        />
      </View>
    </DimmedModal>
  );
});

const styles = StyleSheet.create({
  top: { padding: dimens.defaultPadding },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  body: { marginTop: dimens.defaultSmallPadding },
  divider: { height: 1, backgroundColor: AppColors.divider },
  bottom: { padding: dimens.defaultPadding },
});
