/*
 * Draws a screen's title bar: the status bar setting, a coloured strip behind it on Android, the
 * row of icon, title and icon, and an optional banner below. The connected component collects
 * colours, offline state, root size and banner through hooks and passes them on with the caller's
 * inputs. The memoized view only turns what it is given into elements, so it can also be drawn
 * with hand-made values. Offline state switches the colours of the bar and strip and the status
 * bar's text style together.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SystemStatusBar } from './SystemStatusBar';
import type { BrandColors } from '../../api/config';
import { dimens } from '../../shared/constants';
import { navigationBackHappenedSelector, rootViewDimensions } from '../../session/navigation/helperSlice';
import {
  navBarContentColorSelector,
  shouldShowOfflineStatusSelector,
} from '../../session/restaurant/selectors';
import { PlatformInfo } from '../../platform';
import { AppColors } from '../../shared/colors';
import { useOptionalStoreValue } from '../hooks/useOptionalStore';
import { useProductColor } from '../hooks/useProductColor';
import { MaterialCommunityIcons } from '../icons';
import { StyledText, VoskTextType } from '../text';
import { FeedbackTouchable } from '../touch';
import { useToolBarBanner, type ToolBarBanner } from './toolBarBanner';

export type { ToolBarBanner } from './toolBarBanner';

const ICON_SIZE = 28;
/**
 * Applied on both sides of an icon, so a place takes 20 + 28 + 20 = 68 of the width, whether or
 * not it holds an icon.
 */
const ICON_MARGIN = 20;
const BANNER_PADDING = 20;

export interface ToolBarProps {
  title?: string;
  /**
   * Takes the place of the title text altogether; the half-width cap and the single-line cut do
   * not apply to what it returns.
   */
  titleRenderer?: () => ReactNode;
  leftIcon?: string;
  rightIcon?: string;
  onLeftIconClick?: () => void;
  onRightIconClick?: () => void;
  leftButtonTestID?: string;
  rightButtonTestID?: string;
  /**
   * Replaces the right icon place, so rightIcon, its handler and its test ID have no effect when
   * this is given.
   */
  rightIconRender?: () => ReactNode;
  useRaisedStyle?: boolean;
  /**
   * Replaces the whole row of icons and title. Null and undefined fall back to that row, while any
   * other value, even false, takes its place.
   */
  children?: ReactNode;
  /** Any further input only makes the bar redraw when it changes. */
  [redrawOn: string]: unknown;
}

export interface ToolBarStoreInputs {
  shouldShowAsOffline: boolean;
  itemsColor: string;
  /**
   * The view never reads this value. A change in it makes the memo comparison fail, and that
   * redraws the bar.
   */
  navigationBackHappened: unknown;
  productColor: BrandColors;
  rootViewDimensions: { width: number; height: number };
  /** The strip under the bar; none when no banner matters here. */
  banner?: ToolBarBanner | null;
}

/**
 * A value of type never is assignable to every type, so the wrappers below can pass their state to
 * selectors whatever state type those declare.
 */
type AnyState = never;

/**
 * Kept outside the component so that each drawing hands the same function objects to the store
 * hook.
 */
const select = {
  offline: (state: AnyState) => shouldShowOfflineStatusSelector(state) as boolean,
  itemsColor: (state: AnyState) => navBarContentColorSelector(state) as string,
  back: (state: AnyState) => navigationBackHappenedSelector(state) as unknown,
  dimensions: (state: AnyState) => rootViewDimensions(state) as { width: number; height: number },
};
/**
 * One shared object instead of a literal in the component: a new object on each drawing would
 * defeat the view's memo comparison. The width of 0 also tells the view to leave the title
 * uncapped.
 */
const noDimensions = { width: 0, height: 0 };

/** The title bar of a screen, with the banner strip under it; reads what it shows from the store. */
export function ToolBar(props: ToolBarProps) {
  // The second argument is what the bar shows when it is drawn without a store: online colours,
  // white items and no known size.
  const shouldShowAsOffline = useOptionalStoreValue(select.offline, false);
  const itemsColor = useOptionalStoreValue(select.itemsColor, AppColors.white);
  const navigationBackHappened = useOptionalStoreValue(select.back, null);
  const productColor = useProductColor();
  const dimensions = useOptionalStoreValue(select.dimensions, noDimensions);
  const banner = useToolBarBanner();
  // The caller's inputs are spread first, so the collected values win if a caller passes one of
  // the same name through the open index signature.
  return (
    <ToolBarView
      {...props}
      shouldShowAsOffline={shouldShowAsOffline}
      itemsColor={itemsColor}
      navigationBackHappened={navigationBackHappened}
      productColor={productColor}
      rootViewDimensions={dimensions}
      banner={banner}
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
  // An empty place of the same size balances the icon on the other side; without it the title
  // would shift off centre. An empty string counts as no icon too.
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

/** The bar itself, given what it shows. */
export const ToolBarView = memo(function ToolBarView(props: ToolBarProps & ToolBarStoreInputs) {
  // The memo compares inputs one by one by identity. A caller that creates its handlers or
  // children anew on each drawing therefore redraws the bar each time.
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
  // The bar and the strip above it take their colours from the same offline flag, so they change
  // as a pair.
  const barColor = shouldShowAsOffline ? productColor.primaryOffline : productColor.primary;
  const statusStripColor = shouldShowAsOffline ? productColor.primaryDarkOffline : productColor.primaryDark;

  // The status bar is transparent and translucent, so the content reaches under it. Android gets a
  // strip as high as the status bar, or 0 when the height is unknown; iOS gets top padding inside
  // the row instead. The title is limited to half the root width, 400 for a root of 800. The limit
  // is left out at width 0, since a maximum of 0 would make the title vanish.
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
      {props.banner ? <BannerStrip banner={props.banner} /> : null}
    </View>
  );
});

/**
 * The whole strip is one button. An empty box as wide as an icon stands on the left, and the arrow
 * or another such box on the right, so icon and text stay centred with or without the arrow.
 */
function BannerStrip({ banner }: { banner: ToolBarBanner }) {
  return (
    <FeedbackTouchable
      style={[styles.banner, { backgroundColor: banner.background }]}
      onPress={banner.onPress}
      testID={`toolbar-banner-${banner.key}`}
      role="button"
    >
      <View style={styles.iconPlaceholder} />
      <View style={styles.bannerCentre}>
        {banner.icon}
        <StyledText color={banner.textColor} style={styles.bannerText}>
          {banner.text}
        </StyledText>
      </View>
      {banner.showArrow ? (
        <MaterialCommunityIcons
          name="arrow-right"
          size={ICON_SIZE}
          color={banner.textColor}
          testID="toolbar-banner-arrow"
        />
      ) : (
        <View style={styles.iconPlaceholder} />
      )}
    </FeedbackTouchable>
  );
}

/**
 * The title bar's zIndex lifts it over the banner that follows it, so its shadow falls on the
 * banner, and the zIndex of the whole lifts both over the screen content beside them. The banner
 * text may shrink, which lets a long text wrap instead of pushing the arrow out.
 */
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
