/*
 * Shows the customer of the selected order as a card that opens on touch. The order and the
 * customer's order count come from the store, while the parent owns the expanded flag and changes
 * it through the callback. A feature flag decides whether phone and address may appear and is
 * passed on to the name formatting. The count works on its own: it drives both the ribbon for new
 * customers and the line in the opened card.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AnalyticsTracker, GAEventName } from '../../api/analytics';
import { engIsPreferredLanguageSelector, useAppConfigSelector } from '../../api/config';
import { TextColor } from '../../shared/constants';
import { isRestaurantDelcoSelector } from '../../session/restaurant/selectors';
import { formatMarkup, Translations } from '../../i18n';
import { AppColors } from '../../shared/colors';
import { getRenderableCustomerName } from '../../ui/format';
import { HtmlTextView } from '../../ui/html';
import { MaterialCommunityIcons } from '../../ui/icons';
import { CoreSansA, StyledText, VoskTextType } from '../../ui/text';
import { FeedbackTouchable } from '../../ui/touch';
import { OrderType } from '../enums';
import { customerOrdersCountSelector, selectedOrderDetailsSelector } from '../selectors';

export interface CustomerDetailsCardProps {
  isOrderHistory: boolean;
  isCustomerDetailsExpanded: boolean;
  onToggleCustomerDetail: () => void;
}

/**
 * Styles for the p and b tags of the translated count text, which is rendered as markup.
 */
const countStyles = {
  p: { fontFamily: CoreSansA.REGULAR, fontSize: 16, lineHeight: 22, color: TextColor.PRIMARY },
  b: { fontFamily: CoreSansA.BOLD },
};

/** Who ordered: the name, and on opening the phone, how often they order here and, for own deliveries, the address. */
export function CustomerDetailsCard({
  isOrderHistory,
  isCustomerDetailsExpanded,
  onToggleCustomerDetail,
}: CustomerDetailsCardProps) {
  const order = useSelector(selectedOrderDetailsSelector);
  const count = useSelector(customerOrdersCountSelector);
  // Anything but a definite true counts as not Delco, and the address can then be shown.
  const isDelco = useSelector(isRestaurantDelcoSelector) === true;
  const isEnglish = useSelector(engIsPreferredLanguageSelector);
  const config = useAppConfigSelector();
  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on every render.
  if (isOrderHistory || !order) return null;

  // The flag is a blacklist entry, so it is inverted here: customerDetails set to true hides the
  // phone number and the address.
  const detailsAllowed = !config.featureBlacklist.customerDetails;
  const customer = order.customer;
  const t = Translations.orderDetails;
  // Reports each touch, closing as well as opening.
  const toggle = (): void => {
    AnalyticsTracker.getInstance().trackEvent(GAEventName.orderCustomerInformation);
    onToggleCustomerDetail();
  };
  // Zero is a real count, so presence is judged by type and not by truthiness. Without a number,
  // neither the ribbon nor the count line appears.
  const hasCount = typeof count === 'number';
  // A count of 0 gives the ribbon and, once opened, the plural text with 0; a count of 1 gives the
  // singular text and no ribbon; 5 gives the plural text and no ribbon.
  const isNewCustomer = hasCount && count <= 0;

  return (
    <FeedbackTouchable
      onPress={toggle}
      style={styles.card}
      role="button"
      aria-expanded={isCustomerDetailsExpanded}
      testID="customer-card"
    >
      <View style={[styles.titleRow, isNewCustomer ? styles.besideRibbon : null]}>
        <View style={styles.disc} testID="customer-disc">
          <MaterialCommunityIcons name="walk" size={22} color={AppColors.white} />
        </View>
        <View style={styles.flex}>
          <StyledText type={VoskTextType.H3} testID="customer-name">
            {getRenderableCustomerName(customer?.name ?? '', detailsAllowed)}
          </StyledText>
          <StyledText type={VoskTextType.CAPTION} style={styles.bold}>
            {t.customer}
          </StyledText>
        </View>
        <MaterialCommunityIcons
          name={isCustomerDetailsExpanded ? 'menu-up' : 'menu-down'}
          size={26}
          color={TextColor.PRIMARY}
        />
      </View>
      {isCustomerDetailsExpanded ? (
        <View style={styles.details} testID="customer-details">
          {detailsAllowed && customer?.phoneNumber ? <StyledText>{customer.phoneNumber}</StyledText> : null}
          {hasCount ? (
            <HtmlTextView
              value={formatMarkup(count === 1 ? t.customerOrdersCount : t.multipleCustomerOrdersCount, count)}
              stylesheet={countStyles}
              testID="customer-count"
            />
          ) : null}
          {detailsAllowed && !isDelco && order.type === OrderType.DELIVERY && customer?.address1 ? (
            <StyledText color={TextColor.SECONDARY}>{customer.address1}</StyledText>
          ) : null}
        </View>
      ) : null}
      {isNewCustomer ? (
        <View style={[styles.ribbon, { backgroundColor: config.color.highlight }]} testID="customer-new">
          <StyledText
            type={VoskTextType.BUTTON}
            white
            style={[styles.ribbonText, { fontSize: isEnglish ? 13 : 11 }]}
          >
            {Translations.newIcon.new}
          </StyledText>
        </View>
      ) : null}
    </FeedbackTouchable>
  );
}

/**
 * The ribbon's numbers depend on each other: it starts at -10 and is 50 wide, so it ends at 40,
 * which equals the card's padding of 16 plus the title row's margin of 24. Changing one means
 * changing the others. The turn of -45 degrees points the ribbon's bottom edge into the card,
 * which is why its text is aligned to the end, where the clipping does not reach.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 4, overflow: 'hidden', marginTop: 12, padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  // The corner ribbon reaches 40 points along each edge: the customer's disc starts past it.
  besideRibbon: { marginLeft: 24 },
  disc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: AppColors.black,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  flex: { flex: 1 },
  bold: { fontFamily: CoreSansA.BOLD },
  details: { marginTop: 12, gap: 6 },
  // A disc turned and pushed past the corner, so the card's edge clips it to a ribbon.
  ribbon: {
    position: 'absolute',
    top: -10,
    left: -10,
    width: 50,
    height: 50,
    borderRadius: 25,
    transform: [{ rotate: '-45deg' }],
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 6,
  },
  ribbonText: { lineHeight: 16 },
});
