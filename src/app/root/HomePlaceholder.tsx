/*
 * Draws the main screen from the store: the restaurant's name and the number of orders in the
 * list. A fetch dispatched on mount refreshes that list, and the selectors redraw the screen when
 * the name or the count changes. Logging out goes through AppHelper, and the delivery button
 * decides for itself whether it is drawn.
 */
import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Translations } from '../../i18n';
import { fetchActiveOrders } from '../../orders/fetchActiveOrders';
import { AppColors } from '../../ui/colors';
import { MaterialCommunityIcons } from '../../ui/icons';
import { StyledText, VoskTextType } from '../../ui/text';
import { FeedbackTouchable } from '../../ui/touch';
import { TextColor } from '../constants';
import { AppHelper } from '../helper/AppHelper';
import { DrawerScreenFrame } from '../drawer/DrawerScreenFrame';
import type { AppDispatch, RootState } from '../store';
import { NewDeliveryButton } from './NewDeliveryButton';

/**
 * Stands in for the live-orders screen until it is built: the restaurant this
 * device serves, how many live orders it has, the drawer, and the way to log out.
 */
export function HomePlaceholder(): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  // As the live order list will: a fresh copy when first shown. After a restart
  // nothing else fetches before the minute ticker, so waiting orders would stay
  // unlisted and silent for up to a minute.
  useEffect(() => {
    // The result is not awaited: the screen draws at once with what the store already holds and
    // follows the count when the list changes. dispatch stays the same between renders, so this
    // runs once per mount.
    void dispatch(fetchActiveOrders(true));
  }, [dispatch]);
  // The name in the restaurant details wins; the one kept with the credentials serves while the
  // details have none. The ?? operator moves on only for null or undefined. The selector yields a
  // plain string, so other changes to the restaurant cause no redraw here.
  const name = useSelector(
    (state: RootState) =>
      state.restaurant.restaurantDetails.name ?? state.credentialsManager.restaurant.name ?? '',
  );
  // Selects the length and not the list, so an order that changes while the count stays the same
  // does not redraw this screen.
  const liveCount = useSelector((state: RootState) => state.orders.ordersList.length);
  // The count picks the wording: 0 gives "No live orders right now", 1 gives "1 live order" and 3
  // gives "3 live orders". The hint below it changes at 0 as well.
  return (
    <DrawerScreenFrame
      title={Translations.drawerMenu.liveOrders}
      testID="home-screen"
      rightIconRender={() => (
        <FeedbackTouchable
          style={styles.logout}
          onPress={() => AppHelper.logout()}
          testID="home-logout"
          role="button"
        >
          <StyledText type={VoskTextType.BUTTON} white>
            LOG OUT
          </StyledText>
        </FeedbackTouchable>
      )}
    >
      <View style={styles.body}>
        <View style={styles.card}>
          <MaterialCommunityIcons name="receipt" size={56} color={AppColors.icon} />
          <StyledText type={VoskTextType.H2} style={styles.name} testID="home-restaurant-name">
            {name}
          </StyledText>
          <StyledText type={VoskTextType.H3} style={styles.empty} testID="home-live-count">
            {liveCount === 0
              ? 'No live orders right now'
              : `${liveCount} live ${liveCount === 1 ? 'order' : 'orders'}`}
          </StyledText>
          <StyledText color={TextColor.SECONDARY} style={styles.hint}>
            {liveCount === 0
              ? 'New orders appear here as soon as customers place them.'
              : 'The live order list and the selected order come with the next release of this screen.'}
          </StyledText>
        </View>
      </View>
      <NewDeliveryButton />
    </DrawerScreenFrame>
  );
}

/**
 * The body's flex takes the height left over, which keeps the delivery button below it at the
 * bottom edge. Its padding of 24 leaves the card 352 wide in a body of 400; from 568 on the card
 * stays at 520.
 */
const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: AppColors.greyBackground,
  },
  card: {
    width: '100%',
    maxWidth: 520,
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    paddingVertical: 40,
    paddingHorizontal: 28,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  name: { marginTop: 16, textAlign: 'center' },
  empty: { marginTop: 8, textAlign: 'center' },
  hint: { marginTop: 8, textAlign: 'center' },
  logout: { paddingHorizontal: 16, height: '100%', justifyContent: 'center' },
});
