import { memo, useCallback, type ReactNode } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { SystemStatusBar } from './SystemStatusBar';
import type { BrandColors } from '../../api/config';
import { appConfigSelector } from '../../api/config';
import { trackBannerPress } from './bannerAnalytics';
import { getStoreAccess } from '../../shared/storeAccess';
import { dimens } from '../../shared/constants';
import {
  getCurrentRoute,
  navigationNavigate,
  navigationReset,
} from '../../session/navigation/NavigationService';
import { navigationBackHappenedSelector, rootViewDimensions } from '../../session/navigation/helperSlice';
import {
  navBarContentColorSelector,
  shouldShowOfflineStatusSelector,
} from '../../session/restaurant/selectors';
import { BannerType } from '../../orders/banners';
import { activeBannersSelector } from '../../orders/bannersSlice';
import { setSelectedOrderId } from '../../orders/selectedOrderSlice';
import { formatString, Translations } from '../../i18n';
import { PlatformInfo, SettingsHelper } from '../../platform';
import { AppColors } from '../../shared/colors';
import { useOptionalDispatch, useOptionalStoreValue } from '../hooks/useOptionalStore';
import { useFeatureBlacklistValue, useProductColor } from '../hooks/useProductColor';
import { MaterialCommunityIcons } from '../icons';
import { StyledText, VoskTextType } from '../text';
import { FeedbackTouchable } from '../touch';
import { chooseBanner, type BannerLike } from './bannerChoice';
import { PosErrorIcon } from './PosErrorIcon';
import { RestingNewBadge } from './RestingNewBadge';

const ICON_SIZE = 28;
const ICON_MARGIN = 20;
const BANNER_PADDING = 20;

export interface ToolBarProps {
  title?: string;
  titleRenderer?: () => ReactNode;
  leftIcon?: string;
  rightIcon?: string;
  onLeftIconClick?: () => void;
  onRightIconClick?: () => void;
  leftButtonTestID?: string;
  rightButtonTestID?: string;
  rightIconRender?: () => ReactNode;
  useRaisedStyle?: boolean;
  children?: ReactNode;
  /** Any further input only makes the bar redraw when it changes. */
  [redrawOn: string]: unknown;
}

export interface ToolBarStoreInputs {
  shouldShowAsOffline: boolean;
  itemsColor: string;
  activeBanners: readonly BannerLike[];
  navigationBackHappened: unknown;
  productColor: BrandColors;
  shouldHandleNoConnectionPress: boolean;
  rootViewDimensions: { width: number; height: number };
  setSelectedOrderId: (id: unknown) => void;
  /** The brand's short name, put in the new-order banner. */
  companyNameShort?: string;
  /** The route shown now; read at each drawing. */
  currentRoute?: () => string | null;
}

type AnyState = never;

const select = {
  offline: (state: AnyState) => shouldShowOfflineStatusSelector(state) as boolean,
  itemsColor: (state: AnyState) => navBarContentColorSelector(state) as string,
  banners: activeBannersSelector,
  back: (state: AnyState) => navigationBackHappenedSelector(state) as unknown,
  dimensions: (state: AnyState) => rootViewDimensions(state) as { width: number; height: number },
  companyName: (state: AnyState) => appConfigSelector(state).companyNameShort,
};
const noBanners: BannerLike[] = [];
const noDimensions = { width: 0, height: 0 };

const selectionOf = (id: unknown) =>
  setSelectedOrderId(typeof id === 'string' || typeof id === 'number' ? String(id) : null);

/** The title bar of a screen, with the banner strip under it; reads what it shows from the store. */
export function ToolBar(props: ToolBarProps) {
  const shouldShowAsOffline = useOptionalStoreValue(select.offline, false);
  const itemsColor = useOptionalStoreValue(select.itemsColor, AppColors.white);
  const activeBanners = useOptionalStoreValue(select.banners, noBanners);
  const navigationBackHappened = useOptionalStoreValue(select.back, null);
  const productColor = useProductColor();
  const blacklist = useFeatureBlacklistValue();
  const dimensions = useOptionalStoreValue(select.dimensions, noDimensions);
  const companyNameShort = useOptionalStoreValue(select.companyName, '');
  const dispatch = useOptionalDispatch();
  const selectOrder = useCallback(
    (id: unknown) => (dispatch ?? getStoreAccess()?.dispatch)?.(selectionOf(id)),
    [dispatch],
  );
  return (
    <ToolBarView
      {...props}
      shouldShowAsOffline={shouldShowAsOffline}
      itemsColor={itemsColor}
      activeBanners={activeBanners}
      navigationBackHappened={navigationBackHappened}
      productColor={productColor}
      shouldHandleNoConnectionPress={!blacklist.kioskMode}
      rootViewDimensions={dimensions}
      setSelectedOrderId={selectOrder}
      companyNameShort={companyNameShort}
    />
  );
}

function IconPlace({
  name,
  color,
  onPress,
  testID,
}: {
  name?: string;
  color: string;
  onPress?: () => void;
  testID?: string;
}) {
  if (!name) return <View style={styles.iconPlace} />;
  return (
    <FeedbackTouchable
      style={styles.iconPlace}
      onPress={onPress}
      testID={testID}
      aria-label={name}
      role="button"
    >
      <MaterialCommunityIcons name={name} size={ICON_SIZE} color={color} />
    </FeedbackTouchable>
  );
}

/** The bar itself, given what it reads from the store. */
export const ToolBarView = memo(function ToolBarView(props: ToolBarProps & ToolBarStoreInputs) {
  const {
    title,
    titleRenderer,
    leftIcon,
    rightIcon,
    onLeftIconClick,
    onRightIconClick,
    leftButtonTestID,
    rightButtonTestID,
    rightIconRender,
    useRaisedStyle = true,
    children,
    shouldShowAsOffline,
    itemsColor,
    productColor,
    rootViewDimensions: root,
  } = props;
  const isIOS = PlatformInfo.isIOS;
  const barColor = shouldShowAsOffline ? productColor.primaryOffline : productColor.primary;
  const statusStripColor = shouldShowAsOffline ? productColor.primaryDarkOffline : productColor.primaryDark;

  return (
    <View style={styles.whole}>
      <SystemStatusBar
        barStyle={shouldShowAsOffline ? 'dark-content' : 'light-content'}
        backgroundColor={AppColors.transparent}
        translucent
      />
      {PlatformInfo.isAndroid ? (
        <View
          style={{ height: SystemStatusBar.currentHeight ?? 0, backgroundColor: statusStripColor }}
          testID="toolbar-status-strip"
        />
      ) : null}
      <View
        testID="toolbar-title-bar"
        style={[
          styles.titleBar,
          { height: dimens.titleBarHeight, backgroundColor: barColor },
          useRaisedStyle ? (isIOS ? styles.raisedIOS : styles.raisedAndroid) : null,
        ]}
      >
        {children ?? (
          <View style={[styles.row, isIOS ? styles.iosTop : null]}>
            <IconPlace
              name={leftIcon}
              color={itemsColor}
              onPress={onLeftIconClick}
              testID={leftButtonTestID}
            />
            <View style={styles.titlePlace}>
              {titleRenderer ? (
                titleRenderer()
              ) : (
                <StyledText
                  type={VoskTextType.H3}
                  color={itemsColor}
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[styles.title, root.width > 0 ? { maxWidth: root.width / 2 } : null]}
                  testID="toolbar-title"
                >
                  {title}
                </StyledText>
              )}
            </View>
            {rightIconRender ? (
              rightIconRender()
            ) : (
              <IconPlace
                name={rightIcon}
                color={itemsColor}
                onPress={onRightIconClick}
                testID={rightButtonTestID}
              />
            )}
          </View>
        )}
      </View>
      <BannerStrip {...props} />
    </View>
  );
});

function BannerStrip({
  activeBanners,
  productColor,
  shouldHandleNoConnectionPress,
  setSelectedOrderId: select,
  currentRoute = getCurrentRoute,
  companyNameShort = '',
}: ToolBarStoreInputs) {
  const banner = chooseBanner(activeBanners, currentRoute());
  if (!banner) return null;
  const type = banner.type as BannerType;
  const spec = bannerLook(type, banner.extraData, productColor, companyNameShort);
  const onPress = () => pressBanner(type, banner.extraData, shouldHandleNoConnectionPress, select);
  return (
    <FeedbackTouchable
      style={[styles.banner, { backgroundColor: spec.background }]}
      onPress={onPress}
      testID={`toolbar-banner-${BannerType[type] ?? type}`}
      role="button"
    >
      <View style={styles.iconPlaceholder} />
      <View style={styles.bannerCentre}>
        {spec.icon}
        <StyledText color={spec.textColor} style={styles.bannerText}>
          {spec.text}
        </StyledText>
      </View>
      {shouldHandleNoConnectionPress ? (
        <MaterialCommunityIcons
          name="arrow-right"
          size={ICON_SIZE}
          color={spec.textColor}
          testID="toolbar-banner-arrow"
        />
      ) : (
        <View style={styles.iconPlaceholder} />
      )}
    </FeedbackTouchable>
  );
}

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
    default:
      return {
        background: colors.primaryOffline,
        textColor: AppColors.listSelected,
        icon: <PosErrorIcon color={AppColors.listSelected} />,
        text: Translations.banners.failedPOS,
      };
  }
}

const WIFI_SETTINGS_URL = 'App-Prefs:root=WIFI';

function pressBanner(
  type: BannerType,
  extraData: unknown,
  shouldHandleNoConnectionPress: boolean,
  select: (id: unknown) => void,
): void {
  switch (type) {
    case BannerType.HOLIDAY_HOURS:
      trackBannerPress('holidayHoursBanner');
      navigationNavigate('HolidayHours');
      return;
    case BannerType.NEW_ORDER:
    case BannerType.NEW_AUTO_ACCEPT_ORDER:
      trackBannerPress('newOrderBanner');
      select(extraData);
      navigationReset('Home');
      return;
    case BannerType.FAILED_POS:
      trackBannerPress('POSErrorBanner');
      select(extraData);
      navigationReset('Home');
      return;
    case BannerType.NO_CONNECTION:
      if (!shouldHandleNoConnectionPress) return;
      if (PlatformInfo.isAndroid) SettingsHelper.openWifiSettings();
      else Linking.openURL(WIFI_SETTINGS_URL).catch(() => undefined);
      return;
    default:
      return;
  }
}

const styles = StyleSheet.create({
  whole: { zIndex: 10, position: 'relative' },
  titleBar: { flexDirection: 'row', alignItems: 'center', zIndex: 2 },
  raisedAndroid: { elevation: 2, boxShadow: '0px 2px 3px rgba(0,0,0,0.25)' },
  raisedIOS: {
    shadowColor: AppColors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 2,
    shadowOpacity: 0.4,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  iosTop: { paddingTop: 18 },
  iconPlace: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    marginHorizontal: ICON_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titlePlace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
  banner: { flexDirection: 'row', alignItems: 'center', padding: BANNER_PADDING },
  iconPlaceholder: { width: ICON_SIZE },
  bannerCentre: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bannerText: { marginLeft: 20, flexShrink: 1 },
});
