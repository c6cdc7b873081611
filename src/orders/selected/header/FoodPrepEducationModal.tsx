/*
 * Shows a dialog with a warning title, an explanation and two buttons, one to update the
 * preparation time and one to leave it for later. It holds no state and makes no decision: each
 * button only calls the callback it was given. The host controls showing by mounting and
 * unmounting it, and mounting also sends the analytics event.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnalyticsTracker, GAEventName } from '../../../api/analytics';
import { dimens } from '../../../shared/constants';
import { Translations } from '../../../i18n';
import { AppColors } from '../../../shared/colors';
import { StyledText, VoskTextType } from '../../../ui/text';
import { DimmedModal, LoadingButton, LoadingButtonStyle } from '../../../ui/widgets';
import { AlertCircleIcon } from './AlertCircleIcon';

/**
 * Neither button closes the dialog by itself, so the host's handlers for update and later must
 * also stop rendering it. onHide is separate: it is handed to DimmedModal as its onModalHide.
 */
export interface FoodPrepEducationModalProps {
  onHide: () => void;
  onUpdatePress: () => void;
  onLaterPress: () => void;
}

/** Tells staff who keep adding time that the food-preparation time does it for every order. */
export function FoodPrepEducationModal({ onHide, onUpdatePress, onLaterPress }: FoodPrepEducationModalProps) {
  // Mounted once per showing, so the show event goes once per showing.
  useEffect(() => {
    // The empty dependency list matters: without it the event would be sent again after every
    // redraw of the host.
    AnalyticsTracker.getInstance().trackEvent(GAEventName.liveOrderHeaderModalShow, null);
  }, []);
  const texts = Translations.liveOrdersHeader;
  // isVisible is constantly true, so nothing in here can hide the dialog. Taps on the background
  // are set not to dismiss it, which leaves the two buttons as the choices offered.
  return (
    <DimmedModal isVisible onModalHide={onHide} shouldDismissOnBackgroundTap={false} testID="education-modal">
      <View style={styles.content}>
        <View style={styles.title}>
          <AlertCircleIcon dimension={20} color={AppColors.black} />
          <StyledText type={VoskTextType.H3} style={styles.titleText}>
            {texts.modalHeader}
          </StyledText>
        </View>
        <StyledText color={AppColors.icon} style={styles.body}>
          {texts.modalBody}
        </StyledText>
        <LoadingButton
          testID="education-update"
          title={texts.modalButtonUpdate}
          loadingButtonStyle={LoadingButtonStyle.FLAT_ROUNDED_BORDER}
          onPress={onUpdatePress}
          fullWidth
        />
        <LoadingButton
          testID="education-later"
          title={texts.modalButtonLater}
          loadingButtonStyle={LoadingButtonStyle.ACCENT}
          onPress={onLaterPress}
          fullWidth
        />
      </View>
    </DimmedModal>
  );
}

/**
 * Only the body is centred; the title stays in a row with its icon.
 */
const styles = StyleSheet.create({
  content: { padding: dimens.defaultPadding },
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: dimens.defaultSmallPadding },
  titleText: { marginLeft: dimens.defaultSmallPadding },
  body: { textAlign: 'center', marginBottom: dimens.defaultPadding },
});
