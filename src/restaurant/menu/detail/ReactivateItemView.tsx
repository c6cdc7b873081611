/*
 * Asks whether an unavailable entry should be sold again, with the same affected-items list and
 * button pair as the sold-out form. For an option the question carries the number of affected
 * items; a whole item gets a fixed question. It sends nothing itself: confirm and cancel go to the
 * parent, which also supplies the loading flag.
 */
import { StyleSheet, View } from 'react-native';
import { formatString, Translations } from '../../../i18n';
import { AppColors } from '../../../shared/colors';
import { StyledText, VoskTextType } from '../../../ui/text';
import { isItemAnOption, type MenuEntry } from '../menuRecords';
import { ConfirmOrCancel } from './ConfirmOrCancel';
import { AffectedItemsList } from './AffectedItemsList';
import { useAffectedItems } from './useAffectedItems';

export interface ReactivateItemViewProps {
  item: MenuEntry;
  /**
   * Takes no argument, unlike the sold-out callback, since coming back has no time to choose.
   */
  onReactivateItem: () => void;
  onCancelPressed: () => void;
  isButtonLoading: boolean;
}

/** Switching an unavailable entry on again. */
export function ReactivateItemView({
  item,
  onReactivateItem,
  onCancelPressed,
  isButtonLoading,
}: ReactivateItemViewProps) {
  // The same hook feeds the sold-out form, so the count in the question and the names in the list
  // come from one array here too.
  const affected = useAffectedItems(item);
  const isOption = isItemAnOption(item);
  const t = Translations.itemAvailability;
  return (
    <View style={styles.whole} testID="reactivate-item-view">
      <StyledText type={VoskTextType.H2}>{item.name}</StyledText>
      <StyledText type={VoskTextType.BODY1} color={AppColors.icon} style={styles.question}>
        {isOption ? formatString(t.makeOptionAvailableNow, affected.length) : t.makeAvailableNowQuestion}
      </StyledText>
      <AffectedItemsList affectedItems={affected} />
      <ConfirmOrCancel
        confirmTitle={isOption ? t.reactivateOption : t.reactivateItem}
        isLoading={isButtonLoading}
        onConfirm={onReactivateItem}
        onCancel={onCancelPressed}
        testIDPrefix="reactivate"
        style={styles.buttons}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  whole: { padding: 24 },
  question: { marginTop: 6 },
  buttons: { marginTop: 24 },
});
