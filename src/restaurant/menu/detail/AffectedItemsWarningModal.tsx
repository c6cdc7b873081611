/*
 * Asks for confirmation before an option is switched off and lists the items affected. It keeps no
 * state: the parent decides when it shows, carries out the change and reports progress through
 * isLoading.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { formatString, Translations } from '../../../i18n';
import { AppColors } from '../../../shared/colors';
import { StyledText, VoskTextType } from '../../../ui/text';
import { DimmedModal } from '../../../ui/widgets';
import type { MenuEntry } from '../menuRecords';
import { ConfirmOrCancel } from './ConfirmOrCancel';

export interface AffectedItemsWarningModalProps {
  isVisible: boolean;
  /**
   * While this is null the dialog stays hidden even if isVisible is true.
   */
  item: MenuEntry | null;
  isLoading: boolean;
  /**
   * Names may repeat, as each row's key also contains its index.
   */
  affectedItems: string[];
  /**
   * Serves both the Cancel button and the modal's own hiding, so the parent may be told by either
   * route.
   */
  onModalHide: () => void;
  /**
   * Reports the confirmation only. The dialog does not close itself afterwards; the parent has to
   * clear isVisible or item.
   */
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
      <View style={styles.whole}>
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
        <ConfirmOrCancel
          confirmTitle={t.continue}
          isLoading={isLoading}
          onConfirm={onDeactivateItem}
          onCancel={onModalHide}
          testIDPrefix="affected-items"
          style={styles.buttons}
        />
      </View>
    </DimmedModal>
  );
}

/**
 * The names scroll within a height of 250, so a long list does not push the question and the
 * buttons further down.
 */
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
});
