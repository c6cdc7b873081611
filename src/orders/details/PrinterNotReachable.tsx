import { StyleSheet, View } from 'react-native';
import { Translations } from '../../i18n';
import { StyledText, VoskTextType } from '../../ui/text';
import { DimmedModal, LoadingButton, LoadingButtonStyle } from '../../ui/widgets';

/** Shown when the receipt printer could not print; the reconnect steps come with the printer settings. */
export function PrinterNotReachable({ onDismiss }: { onDismiss: () => void }) {
  const t = Translations.printerConnection;
  return (
    <DimmedModal isVisible onModalHide={onDismiss} testID="printer-not-reachable">
      <View style={styles.box}>
        <StyledText type={VoskTextType.H3}>{t.title}</StyledText>
        <StyledText style={styles.text}>{t.connectingError}</StyledText>
        <LoadingButton
          title={t.cancel}
          onPress={onDismiss}
          loadingButtonStyle={LoadingButtonStyle.ACCENT}
          testID="printer-not-reachable-close"
        />
      </View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20, gap: 12 },
  text: { marginBottom: 8 },
});
