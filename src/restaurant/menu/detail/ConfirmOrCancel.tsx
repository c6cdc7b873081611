/*
 * Stacks two full-width buttons, a confirm and a cancel, and hands their presses straight to the
 * caller's callbacks. It holds no state: the title, the greying and the loading flag come from
 * props, so the parent decides when confirming is possible. Both the sold-out form and the
 * reactivation form end with it.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Translations } from '../../../i18n';
import { AppColors } from '../../../shared/colors';
import { LoadingButton, LoadingButtonStyle } from '../../../ui/widgets';

export interface ConfirmOrCancelProps {
  confirmTitle: string;
  onConfirm: () => void;
  onCancel: () => void;
  /**
   * Given to the confirm button alone; the cancel button gets neither this nor `disabled`, so it
   * stays usable while a request runs or nothing is chosen.
   */
  isLoading: boolean;
  /** Nothing chosen yet: the confirm button is greyed and does nothing. */
  disabled?: boolean;
  /** Test ids `<testIDPrefix>-confirm` and `<testIDPrefix>-cancel`. */
  testIDPrefix: string;
  style?: StyleProp<ViewStyle>;
}

/** The pair that ends every availability change: the framed confirm over a quiet cancel. */
export function ConfirmOrCancel({
  confirmTitle,
  onConfirm,
  onCancel,
  isLoading,
  disabled = false,
  testIDPrefix,
  style,
}: ConfirmOrCancelProps) {
  return (
    <View style={style}>
      <LoadingButton
        title={confirmTitle}
        loadingButtonStyle={LoadingButtonStyle.FLAT_ROUNDED_BORDER}
        fullWidth
        disabled={disabled}
        buttonColor={disabled ? AppColors.disabledButton : undefined}
        isLoading={isLoading}
        onPress={onConfirm}
        style={styles.confirm}
        testID={`${testIDPrefix}-confirm`}
      />
      <LoadingButton
        title={Translations.alert.cancel}
        loadingButtonStyle={LoadingButtonStyle.FLAT}
        buttonColor={AppColors.white}
        titleStyle={styles.cancelTitle}
        fullWidth
        onPress={onCancel}
        testID={`${testIDPrefix}-cancel`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  confirm: { marginBottom: 8 },
  cancelTitle: { color: AppColors.icon },
});
