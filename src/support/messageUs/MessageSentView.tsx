/*
 * Draws the confirmation that takes the place of the message form after a successful send: a green
 * check with a heading, a description and a back button. It holds no state. The description, the
 * button color and the reaction to the press come in as props, so the parent decides when it
 * appears and when it goes.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { dimens, TextColor } from '../../shared/constants';
import { Translations } from '../../i18n';
import { AppColors } from '../../shared/colors';
import { MaterialCommunityIcons } from '../../ui/icons';
import { StyledText, VoskTextType } from '../../ui/text';
import { LoadingButton, LoadingButtonStyle } from '../../ui/widgets/LoadingButton';

export interface MessageSentViewProps {
  /**
   * Shown as given, so the caller does any formatting and translation beforehand.
   */
  text: string;
  accent: string;
  /**
   * Pressing the button does nothing else: the view stays until the parent stops rendering it.
   */
  onBack: () => void;
}

/** Says the message went; BACK shows the form again. */
export function MessageSentView({ text, accent, onBack }: MessageSentViewProps): ReactElement {
  return (
    <View testID="message-us-sent">
      <View style={styles.heading}>
        <MaterialCommunityIcons
          name="checkbox-marked-circle"
          size={dimens.icon.LARGE}
          color={AppColors.green}
        />
        <StyledText type={VoskTextType.H2} style={styles.title}>
          {Translations.messageUs.messageSent}
        </StyledText>
      </View>
      <StyledText color={TextColor.SECONDARY}>{text}</StyledText>
      <LoadingButton
        title={Translations.messageUs.backButton}
        onPress={onBack}
        loadingButtonStyle={LoadingButtonStyle.RAISED_ROUNDED_BORDER}
        buttonColor={accent}
        voskbutton
        style={styles.button}
        testID="message-us-sent-back"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: dimens.defaultPadding },
  title: { marginLeft: dimens.defaultSmallPadding },
  button: { height: 60, marginTop: dimens.defaultLargePadding },
});
