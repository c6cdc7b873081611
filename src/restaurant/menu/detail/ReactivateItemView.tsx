import { StyleSheet, View } from 'react-native';
import { formatString, Translations } from '../../../i18n';
import { AppColors } from '../../../shared/colors';
import { StyledText, VoskTextType } from '../../../ui/text';
import { LoadingButton, LoadingButtonStyle } from '../../../ui/widgets';
import { isItemAnOption, type MenuEntry } from '../menuRecords';
import { AffectedItemsList } from './AffectedItemsList';
import { useAffectedItems } from './useAffectedItems';

export interface ReactivateItemViewProps {
  item: MenuEntry;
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
      <LoadingButton
        title={isOption ? t.reactivateOption : t.reactivateItem}
        loadingButtonStyle={LoadingButtonStyle.FLAT_ROUNDED_BORDER}
        fullWidth
        isLoading={isButtonLoading}
        onPress={onReactivateItem}
        style={styles.confirm}
        testID="reactivate-confirm"
      />
      <LoadingButton
        title={Translations.alert.cancel}
        loadingButtonStyle={LoadingButtonStyle.FLAT}
        buttonColor={AppColors.white}
        titleStyle={{ color: AppColors.icon }}
        fullWidth
        onPress={onCancelPressed}
        testID="reactivate-cancel"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  whole: { padding: 24 },
  question: { marginTop: 6 },
  confirm: { marginTop: 24, marginBottom: 8 },
});
