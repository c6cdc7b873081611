/*
 * Lays out a main screen and owns the open state of the availability panel that drops down over
 * the screen's content. Status and colours come from the Redux store; the panel's position is an
 * Animated value, while its openness is held twice, in a ref for the toggle and in state for
 * rendering. The title label and the panel's own close action go through the same toggle, so all
 * three stay in step. Opening also dispatches a fetch of the restaurant's details.
 */
import { useCallback, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { appConfigSelector } from '../../api/config';
import { dimens } from '../../shared/constants';
import { HamburgerDrawer, type HamburgerDrawerHandle } from '../../ui/widgets/HamburgerDrawer';
import {
  navBarContentColorSelector,
  shouldShowOfflineStatusSelector,
} from '../../session/restaurant/selectors';
import { fetchRestaurantDetails } from '../../session/restaurant/thunks';
import type { AppDispatch, RootState } from '../../app/store';
import { Translations } from '../../i18n';
import { springWithoutBounce } from '../../ui/animation';
import { closedPanelProps } from '../../ui/hooks/closedPanel';
import { onShownHeight } from '../../ui/hooks/shownLayout';
import { StyledText, VoskTextType } from '../../ui/text';
import { ToolBar } from '../../ui/widgets/ToolBar';
import { AvailabilityDropDownLabel } from './AvailabilityDropDownLabel';
import { AvailabilityPanel } from './AvailabilityPanel';
import { backOnlineCaption } from './backOnlineCaption';
import { ConnectionIndicator } from './ConnectionIndicator';

export interface TitleBarProps {
  /** The drawer menu. */
  drawerChildren?: ReactNode;
  /** The screen's content. */
  children?: ReactNode;
}

/**
 * The frame of a main screen: the drawer, the tool bar with the restaurant's
 * availability as its title and the live channel's state at its right, and
 * the availability panel that slides down over the content.
 */
export function TitleBar({ drawerChildren, children }: TitleBarProps): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  // Filled once HamburgerDrawer has mounted; until then the optional call makes a press on the
  // menu icon do nothing.
  const drawer = useRef<HamburgerDrawerHandle>(null);
  const restoStatus = useSelector((state: RootState) => state.restaurant.restaurantDetails.status);
  // Status and time are passed on unchecked: backOnlineCaption takes unknown values and does its
  // own checks.
  const onlineTimestamp = useSelector(
    (state: RootState) => state.restaurant.restaurantDetails.onlineTimestamp,
  );
  const shouldShowAsOffline = useSelector(shouldShowOfflineStatusSelector);
  const itemsColor = useSelector(navBarContentColorSelector);
  const productColor = useSelector((state: RootState) => appConfigSelector(state).color);
  const { height: windowHeight } = useWindowDimensions();
  // The tool bar with its banner strip: the panel's content starts below it.
  const [barHeight, setBarHeight] = useState<number>(dimens.titleBarHeight);

  const [topBarDropVisible, setTopBarDropVisible] = useState(false);
  // Mirrors topBarDropVisible so that togglePanel can read the current value without depending on
  // it. The callback then keeps its identity across toggles, and two presses before a re-render
  // still alternate between opening and closing.
  const visible = useRef(false);
  // 0 is closed and 1 is open. The ref keeps the same value across renders, so a render in
  // mid-slide does not restart the panel.
  const topBarDropAnimation = useRef(new Animated.Value(0)).current;

  const togglePanel = useCallback(() => {
    // Read before the ref is rewritten below: the fetch and the spring's target both depend on the
    // direction of this press.
    const opening = !visible.current;
    // Fresh status, times and preparation minutes every time the panel opens.
    if (opening) void dispatch(fetchRestaurantDetails());
    // The spring is started, not awaited: the ref and the state flip at once, while the panel is
    // still moving.
    springWithoutBounce(topBarDropAnimation, opening ? 1 : 0, true).start();
    visible.current = opening;
    setTopBarDropVisible(opening);
  }, [dispatch, topBarDropAnimation]);

  // The caption follows the restaurant's own status and the label follows the offline selector, so
  // the bar can read offline with no caption beneath it.
  const caption = backOnlineCaption(restoStatus, onlineTimestamp);
  const label = shouldShowAsOffline ? Translations.titleBar.offlineText : Translations.titleBar.onlineText;

  // The panel's inset is how far the measured bar exceeds dimens.titleBarHeight, and not below 0:
  // the initial height gives 0, a bar measured 24 taller gives 24.
  return (
    <HamburgerDrawer ref={drawer} drawerChildren={drawerChildren}>
      <View style={styles.whole}>
        <View style={styles.bar} onLayout={onShownHeight(setBarHeight)}>
          <ToolBar
            leftIcon="menu"
            leftButtonTestID="mainMenuButton"
            onLeftIconClick={() => drawer.current?.toggleHamburger()}
            titleRenderer={() => (
              <View style={styles.title}>
                <AvailabilityDropDownLabel
                  text={label}
                  color={itemsColor}
                  isPointingDown={topBarDropVisible}
                  onClick={togglePanel}
                />
                {caption ? (
                  <StyledText type={VoskTextType.CAPTION} color={itemsColor} testID="back-online-caption">
                    {caption}
                  </StyledText>
                ) : null}
              </View>
            )}
            rightIconRender={() => <ConnectionIndicator color={itemsColor} />}
            topBarDropVisible={topBarDropVisible}
            caption={caption}
            label={label}
          />
        </View>
        <AvailabilityPanel
          position={topBarDropAnimation}
          windowHeight={windowHeight}
          contentInset={Math.max(0, barHeight - dimens.titleBarHeight)}
          isOpen={topBarDropVisible}
          closeColor={shouldShowAsOffline ? productColor.primaryOffline : productColor.primary}
          closeTitleColor={itemsColor}
          onClose={togglePanel}
        />
        {/* The open panel covers the screen: what lies under it leaves the tab order meanwhile. */}
        <View style={styles.whole} {...closedPanelProps(!topBarDropVisible)}>
          {children}
        </View>
      </View>
    </HamburgerDrawer>
  );
}

const styles = StyleSheet.create({
  whole: { flex: 1 },
  title: { alignItems: 'center' },
  bar: { zIndex: 10 },
});
