import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { BrandColors } from '../../api/config';
import { Translations } from '../../i18n';
import { AppColors, LoadingButton, MaterialCommunityIcons, StyledText, VoskTextType } from '../../ui';

export interface OrderLoadFailedPanelProps {
  onTryAgain: () => void;
  productColor: BrandColors;
}

/** An order was picked but its record did not come: say so, beside the way to ask again. */
function OrderLoadFailedPanelView({ onTryAgain, productColor }: OrderLoadFailedPanelProps) {
  // A short window keeps the words and the button at the top, clear of Home's tooltip along the bottom.
  const isShort = useWindowDimensions().height < SHORT_WINDOW;
  return (
    <View style={[styles.whole, isShort ? styles.top : null]} testID="order-load-failed">
      {isShort ? null : (
        <MaterialCommunityIcons name="alert-circle" size={72} color={AppColors.disabledButton} />
      )}
      <StyledText
        type={VoskTextType.H3}
        color={AppColors.icon}
        style={[styles.text, isShort ? styles.shortText : null]}
      >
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

const SHORT_WINDOW = 600;

const styles = StyleSheet.create({
  whole: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  top: { justifyContent: 'flex-start', padding: 12 },
  shortText: { marginTop: 0, marginBottom: 12 },
  text: { textAlign: 'center', maxWidth: 520, marginTop: 16, marginBottom: 24 },
  button: { minWidth: 220 },
});
