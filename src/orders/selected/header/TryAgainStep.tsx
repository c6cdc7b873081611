/*
 * Shows an explanation and a button in place of the time choice after certain refusals. It keeps
 * no state and sends nothing: the press goes to the parent, which brings the time choice back.
 */
import { StyleSheet, View } from 'react-native';
import { dimens } from '../../../shared/constants';
import { Translations } from '../../../i18n';
import { AppColors } from '../../../shared/colors';
import { MaterialCommunityIcons } from '../../../ui/icons';
import { StyledText, VoskTextType } from '../../../ui/text';
import { LoadingButton } from '../../../ui/widgets';

/** After a refused confirmation that a fresh look at the order may mend. */
export function TryAgainStep({ onPress }: { onPress: () => void }) {
  // The order has been loaded again before this step appears, so the button need not fetch. The
  // step stays on screen until the parent stops rendering it.
  return (
    <View style={styles.whole} testID="try-again-step">
      <StyledText type={VoskTextType.BODY1} style={styles.text}>
        {Translations.liveOrdersHeader.tryAgainDescription}
      </StyledText>
      <LoadingButton
        testID="try-again-button"
        title={Translations.liveOrdersHeader.tryAgainButton}
        onPress={onPress}
        fullWidth
        style={styles.button}
        imageRight={<MaterialCommunityIcons name="arrow-right" size={24} color={AppColors.white} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  whole: { paddingHorizontal: dimens.defaultPadding, paddingBottom: dimens.defaultPadding },
  text: { textAlign: 'center', marginVertical: dimens.defaultPadding },
  button: { height: 60 },
});
