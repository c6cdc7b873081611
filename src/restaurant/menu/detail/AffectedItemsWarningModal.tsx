import { ScrollView, StyleSheet, View } from 'react-native';
import { formatString, Translations } from '../../../i18n';
import { AppColors } from '../../../shared/colors';
import { StyledText, VoskTextType } from '../../../ui/text';
import { DimmedModal, LoadingButton, LoadingButtonStyle } from '../../../ui/widgets';
import type { MenuEntry } from '../menuRecords';

export interface AffectedItemsWarningModalProps {
  isVisible: boolean;
  item: MenuEntry | null;
  isLoading: boolean;
  affectedItems: string[];
  onModalHide: () => void;
  onDeactivateItem: () => void;
}

/** Switching off a required option takes these items off the menu: staff confirm first. */
export function AffectedItemsWarningModal({
  isVisible,
  item,
  isLoading,
  affectedItems,
  onModalHide,
  onDeactivateItem,
}: AffectedItemsWarningModalProps) {
  const t = Translations.itemAvailability;
  return (
    <DimmedModal
      isVisible={isVisible && item !== null}
      onModalHide={onModalHide}
      testID="affected-items-warning"
    >
      <ScrollView contentContainerStyle={styles.whole}>
        <StyledText type={VoskTextType.H2} style={styles.centred}>
          {formatString(t.disableItemName, item?.name ?? '')}
        </StyledText>
        <StyledText type={VoskTextType.BODY1} color={AppColors.icon} style={styles.gap}>
          {t.warningDialogDescription}
        </StyledText>
        <ScrollView style={styles.names} testID="affected-items-warning-names">
          {affectedItems.map((name, index) => (
            <StyledText key={`${index}-${name}`} type={VoskTextType.BODY1}>
              {name}
            </StyledText>
          ))}
        </ScrollView>
        <StyledText type={VoskTextType.BODY1} color={AppColors.icon} style={styles.gap}>
          {t.wouldYouLikeToContinue}
        </StyledText>
        <View style={styles.buttons}>
          <LoadingButton
            title={t.continue}
            loadingButtonStyle={LoadingButtonStyle.FLAT_ROUNDED_BORDER}
            fullWidth
            isLoading={isLoading}
            onPress={onDeactivateItem}
            style={styles.confirm}
            testID="affected-items-continue"
          />
          <LoadingButton
            title={Translations.alert.cancel}
            loadingButtonStyle={LoadingButtonStyle.FLAT}
            buttonColor={AppColors.white}
            titleStyle={{ color: AppColors.icon }}
            fullWidth
            onPress={onModalHide}
            testID="affected-items-cancel"
          />
        </View>
      </ScrollView>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  whole: { padding: 24 },
  centred: { textAlign: 'center' },
  gap: { marginTop: 12 },
  names: {
    maxHeight: 250,
    marginTop: 12,
    padding: 12,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: AppColors.divider,
  },
  buttons: { marginTop: 20 },
  confirm: { marginBottom: 8 },
});
