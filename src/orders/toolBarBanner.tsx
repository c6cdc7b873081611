/*
 * Turns the stored banners into the single banner the tool bar shows, with its look and its press
 * handler. The hook useLiveOrdersBanner gathers the store values, the brand colours and the
 * current route, and hands them to liveOrdersBanner, which needs no React or store access of its
 * own and so can be called with plain inputs. That function lets chooseBanner pick one entry, then
 * takes the look and the press action from two switches over the same type. A press on an order
 * banner comes back through selectOrder, which the hook ties to the store's dispatch.
 */
import { useCallback, useMemo } from 'react';
import { Linking } from 'react-native';
import { appConfigSelector, type BrandColors } from '../api/config';
import { formatString, Translations } from '../i18n';
import { PlatformInfo, SettingsHelper } from '../platform';
import { AppColors } from '../shared/colors';
import { getStoreAccess } from '../shared/storeAccess';
import {
  getCurrentRoute,
  navigationNavigate,
  navigationReset,
} from '../session/navigation/NavigationService';
import { navigationBackHappenedSelector } from '../session/navigation/helperSlice';
import { useOptionalDispatch, useOptionalStoreValue } from '../ui/hooks/useOptionalStore';
import { useFeatureBlacklistValue, useProductColor } from '../ui/hooks/useProductColor';
import { MaterialCommunityIcons } from '../ui/icons';
import { LazyPosErrorIcon } from '../ui/widgets/LazyPosErrorIcon';
import { RestingNewBadge } from '../ui/widgets/RestingNewBadge';
import type { ToolBarBanner } from '../ui/widgets/toolBarBanner';
import { BannerType } from './banners';
import { activeBannersSelector } from './bannersSlice';
import { chooseBanner, type BannerLike } from './bannerChoice';
import { trackBannerPress } from './bannerAnalytics';
import { setSelectedOrderId } from './selectedOrderSlice';
import { RouteName } from '../session/navigation/routeNames';

const ICON_SIZE = 28;
const WIFI_SETTINGS_URL = 'App-Prefs:root=WIFI';

/** What the live orders' banner on the tool bar depends on. */
export interface LiveOrdersBannerInputs {
  /**
   * Stored in any order: chooseBanner picks by type and route, so position in the list does not
   * decide.
   */
  activeBanners: readonly BannerLike[];
  /** The route shown now. */
  route: string | null;
  productColor: BrandColors;
  /** The brand's short name, put in the new-order banner. */
  companyNameShort: string;
  /** Off on kiosk devices: the no-connection banner then leads nowhere. */
  shouldHandleNoConnectionPress: boolean;
  /**
   * Receives the banner's extra data unchecked; the hook's version turns it into a usable id or
   * null.
   */
  selectOrder: (id: unknown) => void;
}

/** The one banner that matters on the route, drawn and pressed as the live orders want it. */
export function liveOrdersBanner(inputs: LiveOrdersBannerInputs): ToolBarBanner | null {
  const banner = chooseBanner(inputs.activeBanners, inputs.route);
  // Null also covers banners that exist but are hidden on this route, such as a failed POS banner
  // alone on the order screen.
  if (!banner) return null;
  // The entry's type is only loosely typed, so the cast is a promise to the compiler; the default
  // branches below take whatever matches no case.
  const type = banner.type as BannerType;
  // The key comes from the enum's reverse lookup, so the new-order type gives 'NEW_ORDER'; a value
  // outside the enum falls back to its own text. The tool bar's test ids are built on this key.
  return {
    key: BannerType[type] ?? String(type),
    ...bannerLook(type, banner.extraData, inputs.productColor, inputs.companyNameShort),
    showArrow: inputs.shouldHandleNoConnectionPress,
    // Closes over the banner chosen now, so a press acts on the order that was drawn even if the
    // list has changed since.
    onPress: () =>
      pressBanner(type, banner.extraData, inputs.shouldHandleNoConnectionPress, inputs.selectOrder),
  };
}

/**
 * Gives the colours, icon and text that are spread into the banner. Only the holiday case reads
 * extraData: 'Christmas' gives 'Update your hours for Christmas', and a value that is not a string
 * is replaced by empty text.
 */
function bannerLook(type: BannerType, extraData: unknown, colors: BrandColors, companyNameShort: string) {
  const white = AppColors.white;
  switch (type) {
    case BannerType.HOLIDAY_HOURS:
      return {
        background: colors.accent,
        textColor: white,
        icon: <MaterialCommunityIcons name="calendar" size={ICON_SIZE} color={white} />,
        text: formatString(Translations.banners.holidayHours, typeof extraData === 'string' ? extraData : ''),
      };
    // Both kinds of new order look alike. The order id in extraData is not drawn; the text carries
    // the brand, so 'Vosk' gives 'You Have A New Vosk Order!'.
    case BannerType.NEW_ORDER:
    case BannerType.NEW_AUTO_ACCEPT_ORDER:
      return {
        background: colors.accent,
        textColor: white,
        icon: <RestingNewBadge color={colors.primary} />,
        text: formatString(Translations.banners.newOrder, companyNameShort),
      };
    case BannerType.NO_CONNECTION:
      return {
        background: AppColors.red,
        textColor: white,
        icon: <MaterialCommunityIcons name="alert" size={ICON_SIZE} color={white} />,
        text: Translations.banners.connectionError,
      };
    case BannerType.FAILED_POS:
    // Sharing this branch with the default means every type gets a complete look, so the spread in
    // liveOrdersBanner never lacks a field.
    default:
      return {
        background: colors.primaryOffline,
        textColor: AppColors.listSelected,
        icon: <LazyPosErrorIcon color={AppColors.listSelected} />,
        text: Translations.banners.failedPOS,
      };
  }
}

function pressBanner(
  type: BannerType,
  extraData: unknown,
  shouldHandleNoConnectionPress: boolean,
  select: (id: unknown) => void,
): void {
  switch (type) {
    case BannerType.HOLIDAY_HOURS:
      trackBannerPress('holidayHoursBanner');
      navigationNavigate(RouteName.HolidayHours);
      return;
    case BannerType.NEW_ORDER:
    case BannerType.NEW_AUTO_ACCEPT_ORDER:
      trackBannerPress('newOrderBanner');
      // The order is selected before the navigation is reset, so the store already holds it when
      // Home is asked for.
      select(extraData);
      navigationReset(RouteName.Home);
      return;
    case BannerType.FAILED_POS:
      trackBannerPress('POSErrorBanner');
      select(extraData);
      navigationReset(RouteName.Home);
      return;
    case BannerType.NO_CONNECTION:
      // Comes before the platform check, so with the flag off neither way of opening the settings
      // is tried. The order banners do not look at this flag and keep working.
      if (!shouldHandleNoConnectionPress) return;
      // Android goes through the settings helper; elsewhere a settings URL is opened, and a
      // rejected opening is swallowed so that it does not surface as an unhandled rejection.
      if (PlatformInfo.isAndroid) SettingsHelper.openWifiSettings();
      else Linking.openURL(WIFI_SETTINGS_URL).catch(() => undefined);
      return;
    // A type without a case still gets a look from bannerLook, but pressing it does nothing.
    default:
      return;
  }
}

/**
 * A parameter of type never lets these selectors be passed where a hook expects a selector over
 * some other state type, and lets them call selectors typed for the real state.
 */
type AnyState = never;
/**
 * One shared array, because a new empty one on each render would change the memo's input and
 * rebuild the banner every time.
 */
const noBanners: BannerLike[] = [];
const companyNameOf = (state: AnyState) => appConfigSelector(state).companyNameShort;
const backOf = (state: AnyState) => navigationBackHappenedSelector(state) as unknown;

/**
 * Only text and numbers count as ids: 'order-7' stays as it is, 7 becomes '7', and undefined or an
 * object clears the selection with null.
 */
const selectionOf = (id: unknown) =>
  setSelectedOrderId(typeof id === 'string' || typeof id === 'number' ? String(id) : null);

/** The tool bar's banner from the store; registered with the widget kit by the shell. */
export function useLiveOrdersBanner(): ToolBarBanner | null {
  const activeBanners = useOptionalStoreValue(activeBannersSelector, noBanners);
  const navigationBackHappened = useOptionalStoreValue(backOf, null);
  const productColor = useProductColor();
  const blacklist = useFeatureBlacklistValue();
  const companyNameShort = useOptionalStoreValue(companyNameOf, '');
  const dispatch = useOptionalDispatch();
  // Falls back to the shared store access when the hook has no dispatch, and does nothing if that
  // is absent too. The callback stays the same while dispatch does, which keeps the memo below
  // valid.
  const selectOrder = useCallback(
    (id: unknown) => (dispatch ?? getStoreAccess()?.dispatch)?.(selectionOf(id)),
    [dispatch],
  );
  const shouldHandleNoConnectionPress = !blacklist.kioskMode;
  // The route is read only when an input changes: going back is the change
  // that makes the bar look again at the route now shown.
  return useMemo(
    () =>
      liveOrdersBanner({
        activeBanners,
        route: getCurrentRoute(),
        productColor,
        companyNameShort,
        shouldHandleNoConnectionPress,
        selectOrder,
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- going back must recompute, though it is not read
    [
      activeBanners,
      navigationBackHappened,
      productColor,
      companyNameShort,
      shouldHandleNoConnectionPress,
      selectOrder,
    ],
  );
}
