import { Pressable, StyleSheet, View } from 'react-native';
import { dimens } from '../../app/constants';
import { CommonStyles } from '../../ui/styles';
import { StyledText, VoskTextType } from '../../ui/text';
import { FeedbackTouchable } from '../../ui/touch';
import { LoadingButton, LoadingButtonStyle } from '../../ui/widgets';
import { AccentIcon } from './AccentIcon';

export interface SimpleAlertModalProps {
  modalTitle: string;
  modalBody: string;
  modalButtonText: string;
  titleIcon?: string;
  onOKButtonPress?: () => void;
  onCancelButtonPress?: () => void;
  onIconPress?: () => void;
  testID?: string;
}

/**
 * A one-button dialog box over the dimmed screen. Its owner puts it in a
 * transparent full-screen modal and decides when it shows; a tap on the dimmed
 * area is the cancel.
 */
export function SimpleAlertModal({
  modalTitle,
  modalBody,
  modalButtonText,
  titleIcon,
  onOKButtonPress,
  onCancelButtonPress,
  onIconPress,
  testID,
}: SimpleAlertModalProps) {
  return (
    <View style={CommonStyles.dimmedContainer} testID={testID}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => onCancelButtonPress?.()}
        focusable={false}
        aria-label="Close"
        testID={testID ? `${testID}-background` : undefined}
      />
      {/* The box lies over the background, so its taps never reach it. */}
      <View style={[CommonStyles.modalContainer, styles.box]} role="dialog" aria-modal>
        <View style={styles.titleRow}>
          <StyledText type={VoskTextType.H3} style={styles.title}>
            {modalTitle}
          </StyledText>
          {titleIcon ? (
            <FeedbackTouchable onPress={() => onIconPress?.()} role="button" aria-label={titleIcon}>
              <AccentIcon name={titleIcon} size={24} />
            </FeedbackTouchable>
          ) : null}
        </View>
        <StyledText style={styles.body}>{modalBody}</StyledText>
        <LoadingButton
          title={modalButtonText}
          loadingButtonStyle={LoadingButtonStyle.FLAT}
          onPress={() => onOKButtonPress?.()}
          style={CommonStyles.loadingButtonTall}
          fullWidth
          testID={testID ? `${testID}-button` : undefined}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Wide screens keep the box at the size of the app's other dialogs.
  box: { padding: 24, maxWidth: dimens.modal.maxWidth },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  body: { marginTop: 12, marginBottom: 24 },
});
