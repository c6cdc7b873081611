import { StyleSheet, View } from 'react-native';
import { dimens } from '../../shared/constants';
import { Translations } from '../../i18n';
import { StyledText, VoskTextType } from '../../ui/text';
import { LoadingButton } from '../../ui/widgets';

/** In place of the dates after a failed load: the holiday is asked for again only when staff say so. */
export function HolidayLoadFailed({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <View style={styles.whole} testID="holiday-load-failed">
      <StyledText type={VoskTextType.BODY1} style={styles.text}>
        {Translations.liveOrdersHeader.tryAgainDescription}
      </StyledText>
      <LoadingButton
        title={Translations.liveOrdersHeader.tryAgainButton}
        onPress={onTryAgain}
        style={styles.button}
        testID="holiday-try-again"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  whole: { padding: dimens.defaultPadding, alignItems: 'center' },
  text: { textAlign: 'center', marginVertical: dimens.defaultPadding },
  button: { height: 56, width: 350, maxWidth: '100%' },
});
