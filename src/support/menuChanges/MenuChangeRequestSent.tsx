/*
 * Shows the confirmation that replaces the form's inputs once a request has gone out. It keeps no
 * state and decides nothing: its button calls handleGotItPress, for which MenuChangeRequestForm
 * passes the hook's resetState, and that brings the empty form back.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppConfigSelector } from '../../api/config';
import { dimens, TextColor } from '../../shared/constants';
import { formatString, Translations } from '../../i18n';
import { AppColors } from '../../shared/colors';
import { MaterialCommunityIcons } from '../../ui/icons';
import { StyledText, VoskTextType } from '../../ui/text';
import { LoadingButton, LoadingButtonStyle } from '../../ui/widgets/LoadingButton';

/** Confirms that the menu team has the request; GOT IT clears the form. */
export function MenuChangeRequestSent({ handleGotItPress }: { handleGotItPress: () => void }): ReactElement {
  // The company name is formatted into requestSubmitted, giving a sentence such as "Your request
  // has been submitted to the … Menu Team."
  const { companyName } = useAppConfigSelector();
  // Read during render, not at module load, so the texts are those Translations holds at that
  // moment.
  const t = Translations.menuChanges;
  return (
    <View style={styles.whole} testID="menu-change-sent">
      <View style={styles.heading}>
        <MaterialCommunityIcons name="check-circle" size={dimens.icon.EXTRA_LARGE} color={AppColors.green} />
        <StyledText type={VoskTextType.H2} style={styles.title}>
          {t.requestSent}
        </StyledText>
      </View>
      <StyledText color={TextColor.SECONDARY} style={styles.text}>
        {formatString(t.requestSubmitted, companyName)}
      </StyledText>
      <StyledText color={TextColor.SECONDARY} style={styles.text}>
        {t.ifRequiresResponse}
      </StyledText>
      <LoadingButton
        title={t.gotIt}
        onPress={handleGotItPress}
        loadingButtonStyle={LoadingButtonStyle.RAISED_ROUNDED_BORDER}
        voskbutton
        style={styles.button}
        testID="menu-change-got-it"
      />
    </View>
  );
}

/**
 * whole takes the card's height through flex: 1, so the message is centred in it; maxWidth keeps
 * the lines short on wide screens.
 */
const styles = StyleSheet.create({
  whole: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: dimens.defaultPadding },
  title: { marginLeft: dimens.defaultSmallPadding },
  text: { textAlign: 'center', maxWidth: 520, marginBottom: dimens.defaultSmallPadding },
  button: { height: 60, minWidth: 220, marginTop: dimens.defaultPadding },
});
