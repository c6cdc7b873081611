/*
 * Draws a house icon in the caller's colour above the request for a delivery address, with no
 * state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { dimens } from '../../shared/constants';
import { Translations } from '../../i18n';
import { CustomIcon } from '../../ui/customIcon';
import { StyledText } from '../../ui/text';
import { BTI_HEIGHT } from '../form';

/** Under the empty field: what the screen asks for. */
export function AddressEmptyView({ color }: { color: string }) {
  return (
    <View style={styles.empty} testID="call-in-address-empty">
      <CustomIcon name="customer-house-fnl" size={156} color={color} />
      <StyledText style={styles.text}>
        {Translations.callInAddressSelector.requestedDeliveryAddress}
      </StyledText>
    </View>
  );
}

/**
 * Absolute placement keeps this block from taking up layout space; the top offset includes
 * BTI_HEIGHT, and equal left and right insets let the text centre across the width.
 */
const styles = StyleSheet.create({
  empty: {
    position: 'absolute',
    top: dimens.defaultExtraLarge + BTI_HEIGHT,
    left: dimens.defaultPadding,
    right: dimens.defaultPadding,
    alignItems: 'center',
  },
  text: { marginTop: dimens.defaultPadding, textAlign: 'center' },
});
