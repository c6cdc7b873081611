/*
 * Draws the short lines that describe an order: its number as a heading, and a row with an icon
 * that tells how the order leaves the restaurant. The components are memoised, and both rows take
 * their layout from one style sheet, so they line up wherever one replaces the other.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextColor } from '../../shared/constants';
import { formatString, Translations } from '../../i18n';
import { CoreSansA, MaterialCommunityIcons, orderNumberWithDash, StyledText } from '../../ui';
import { useFeatureBlacklistValue } from '../../ui/hooks/useProductColor';
import { PedestrianIcon } from './smallIcons';

/** The order number as a heading: "1234-56789". */
export const OrderNumberHeading = memo(function OrderNumberHeading({
  orderNumber,
}: {
  orderNumber: number | string;
}) {
  return <StyledText style={styles.heading}>{orderNumberWithDash(orderNumber)}</StyledText>;
});

/** Who picks the order up; the name only where the brand shows customers' names. */
export const PickupLabel = memo(function PickupLabel({ customerName }: { customerName?: string | null }) {
  // The hook is called before the name is looked at, because hooks have to run in the same order
  // on each render.
  const blacklist = useFeatureBlacklistValue();
  // A null, missing or empty name gives the general text as well, so the template is not filled
  // with an empty value.
  const text =
    customerName && !blacklist.customerDetails
      ? formatString(Translations.orderProgress.namePickingUp, customerName)
      : Translations.orderProgress.customerIsPickingUp;
  return (
    <View style={styles.row}>
      <PedestrianIcon dimension={14} color={TextColor.SECONDARY} />
      <StyledText style={styles.label}>{text}</StyledText>
    </View>
  );
});

export const CourierDeliveryLabel = memo(function CourierDeliveryLabel() {
  return (
    <View style={styles.row}>
      <MaterialCommunityIcons name="car" size={14} color={TextColor.SECONDARY} />
      <StyledText style={styles.label}>{Translations.orderProgress.courierDelivery}</StyledText>
    </View>
  );
});

/**
 * The row's minHeight equals the label's lineHeight of 22, so the 14-point icon does not set the
 * height. flexShrink lets a long customer name give way inside the row.
 */
const styles = StyleSheet.create({
  heading: {
    fontFamily: CoreSansA.BOLD,
    fontSize: 24,
    lineHeight: 30,
    letterSpacing: 1,
    textAlign: 'center',
    marginTop: 24,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 22 },
  label: { fontFamily: CoreSansA.MEDIUM, fontSize: 16, lineHeight: 22, marginLeft: 6, flexShrink: 1 },
});
