/*
 * Shows the courier map of a single order, using a session built from the page's address instead
 * of a login. Once the persisted state is restored, an effect writes the environment, user and
 * restaurant to the store, loads the restaurant details, then the order. The outcome lands in
 * local state as either an order or a failure text, and the header and map panel are drawn from
 * it. Whether the map is open lives in the store, so the header button and the tracker's close tap
 * act on the same flag.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { LaunchScreen } from '../../platform';
import { Environment } from '../../api/config';
import { RestaurantApi } from '../../api/rest';
import { isRecord } from '../../shared/guards';
import { AppColors } from '../../shared/colors';
import { StyledText, VoskTextType } from '../../ui/text';
import { LoadingButton } from '../../ui/widgets/LoadingButton';
import { OrderTracker } from '../../orders/tracker';
import { setIsMapShowing } from '../../orders/selectedOrderSlice';
import { setRestaurant as setCredentialsRestaurant, setUser } from '../../session/login/credentialsManager';
import { setRestaurant } from '../../session/restaurant/restaurantSlice';
import { fetchRestaurantDetails } from '../../session/restaurant/thunks';
import { setAppEnvironment } from '../../session/settings/settingsSlice';
import { getAppStore, getPersistor, type RootState } from '../store';
import { AlertHost } from '../root/AlertHost';

/**
 * What the page was opened with, after "#": the user token of a signed-in
 * session, the restaurant and the order whose courier is followed. The part
 * after "#" never leaves the browser.
 */
function pageParams(): { token: string; restaurantId: string; orderId: string } {
  const params = new URLSearchParams(window.location.hash.replace(/^#/, ''));
  // "#token=abc&order=o-9" gives token "abc", order "o-9" and restaurant "r-1". The defaults
  // replace only absent keys: "restaurant=" with nothing after it stays an empty string.
  return {
    token: params.get('token') ?? '',
    restaurantId: params.get('restaurant') ?? 'r-1',
    orderId: params.get('order') ?? '',
  };
}

function TrackerPage(): ReactElement {
  const store = getAppStore();
  const [order, setOrder] = useState<{ id: string; orderNumber: number } | null>(null);
  const [failure, setFailure] = useState('');
  // A ref, because a later persistor notification must see the change at once, and setting it
  // needs no redraw.
  const started = useRef(false);
  const isMapShowing = useSelector((state: RootState) => state.selectedOrder.isMapShowing);

  useEffect(() => {
    LaunchScreen.hide();
    const start = (): void => {
      if (started.current) return;
      started.current = true;
      const { token, restaurantId, orderId } = pageParams();
      // These dispatches come before the first request, so the loading below starts with the
      // session already in the store.
      store.dispatch(setAppEnvironment(Environment.VOSK_DEV));
      store.dispatch(setUser({ id: 'gallery', token, email: null }));
      store.dispatch(setCredentialsRestaurant({ id: restaurantId, name: '', timezone: 'America/Toronto' }));
      // The restaurant chosen: the REST client addresses its requests to it.
      store.dispatch(setRestaurant({ id: restaurantId, name: '' }));
      // The steps run in sequence: if the details fail, the order is never requested and the catch
      // sets the failure text.
      void store
        .dispatch(fetchRestaurantDetails())
        .then(() => RestaurantApi.getOrder(orderId))
        .then((reply) => {
          // The reply's shape is checked before use: an orderNumber of "42" as text is refused
          // like a missing one. The thrown message is not displayed, since the catch shows its own
          // fixed text.
          if (!isRecord(reply) || typeof reply.orderNumber !== 'number') throw new Error('no such order');
          setOrder({ id: orderId, orderNumber: reply.orderNumber });
        })
        .catch(() => setFailure('The order could not be loaded.'));
    };
    const persistor = getPersistor();
    // The session is set once restoration ended, or the restored record would replace it.
    if (persistor.bootstrapped) return start();
    // The returned unsubscribe function becomes the effect's cleanup. Notifications may keep
    // coming after restoration, and the started flag lets only the first of them load the order.
    return persistor.subscribe(() => {
      if (persistor.bootstrapped) start();
    });
  }, [store]);

  // A loaded order takes precedence in the title, then a failure; an empty failure text means
  // loading is still under way. The button stays disabled until there is an order to track.
  return (
    <View style={styles.page} testID="tracker-gallery">
      <View style={styles.header}>
        <StyledText type={VoskTextType.H2} style={styles.title}>
          {order ? `Courier map · order ${order.orderNumber}` : failure || 'Loading the order…'}
        </StyledText>
        <LoadingButton
          title={isMapShowing ? 'Map open' : 'Open map'}
          disabled={!order || isMapShowing}
          onPress={() => store.dispatch(setIsMapShowing(true))}
          testID="tracker-gallery-open"
        />
      </View>
      <View style={styles.panel}>
        {order ? (
          <OrderTracker
            orderID={order.id}
            orderNumber={order.orderNumber}
            onCloseTap={() => store.dispatch(setIsMapShowing(false))}
          />
        ) : null}
      </View>
      <AlertHost />
    </View>
  );
}

/** A development page: the courier map of one order, as the selected order's map panel shows it. */
export function TrackerGallery(): ReactElement {
  // The provider sits outside TrackerPage because useSelector there needs a store from above it.
  return (
    <Provider store={getAppStore()}>
      <TrackerPage />
    </Provider>
  );
}

/**
 * The panel takes the height the header leaves, and a long title shrinks rather than pushing the
 * button out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.greyBackground },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: AppColors.white,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.divider,
  },
  title: { color: AppColors.darkGrey, flexShrink: 1, marginRight: 20 },
  panel: { flex: 1 },
});
