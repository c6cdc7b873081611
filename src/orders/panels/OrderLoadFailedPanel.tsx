import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BrandColors } from '../../api/config';
import { Translations } from '../../i18n';
import { AppColors, LoadingButton, MaterialCommunityIcons, StyledText, VoskTextType } from '../../ui';

export interface OrderLoadFailedPanelProps {
  onTryAgain: () => void;
  productColor: BrandColors;
}

/** An order was picked but its record did not come: say so, beside the way to ask again. */
function OrderLoadFailedPanelView({ onTryAgain, productColor }: OrderLoadFailedPanelProps) {
  return (
    <View style={styles.whole} testID="order-load-failed">
      <MaterialCommunityIcons name="alert-circle" size={72} color={AppColors.disabledButton} />
      <StyledText type={VoskTextType.H3} color={AppColors.icon} style={styles.text}>
        {Translations.selectedOrder.loadFailed}
      </StyledText>
      <LoadingButton
        testID="order-load-try-again"
        title={Translations.alert.tryAgain}
        onPress={onTryAgain}
        productColor={productColor}
        style={styles.button}
      />
    </View>
  );
}

export const OrderLoadFailedPanel = memo(OrderLoadFailedPanelView);
OrderLoadFailedPanel.displayName = 'OrderLoadFailedPanel';

const styles = StyleSheet.create({
  whole: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { textAlign: 'center', maxWidth: 520, marginTop: 16, marginBottom: 24 },
  button: { minWidth: 220 },
});
