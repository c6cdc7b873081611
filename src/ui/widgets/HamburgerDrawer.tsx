import {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { AnalyticsTracker, GAEventName } from '../../api/analytics';
import { PlatformInfo, SlidingLayer } from '../../platform';
import { AppColors } from '../../shared/colors';
import { closedPanelProps, useBackAction } from '../hooks/closedPanel';

/** The panel's width, and the drawer position when open. */
export const DRAWER_WIDTH = 348;
const MIN_SPRING_SPEED = 4;
const MAX_SPRING_SPEED = 100;
const SPEED_PER_GESTURE_SPEED = 30;

/** The spring's speed for a gesture speed: faster flicks slide faster, within bounds. */
export function springSpeedFor(gestureSpeed = 0): number {
  const speed = SPEED_PER_GESTURE_SPEED * Math.abs(Number.isFinite(gestureSpeed) ? gestureSpeed : 0);
  return Math.min(MAX_SPRING_SPEED, Math.max(MIN_SPRING_SPEED, speed));
}

// Outside a drawer, a menu is drawn at once.
const PanelOpenedContext = createContext(true);

/**
 * Whether the drawer around the caller has been opened yet. Its menu is out of
 * sight, inert and out of reach until then, so a screen need not draw it when
 * it opens: the first opening does.
 */
export const usePanelOpenedOnce = (): boolean => useContext(PanelOpenedContext);

export interface HamburgerDrawerHandle {
  /** Without an argument it opens a closed panel and closes an open one; with one it closes. */
  toggleHamburger(shouldClose?: boolean, gestureSpeed?: number): void;
  hideHambuger(): void;
}

export interface HamburgerDrawerProps {
  /** The screen's content. */
  children?: ReactNode;
  /** The menu drawn in the panel. */
  drawerChildren?: ReactNode;
}

/**
 * A screen's sliding menu: a white panel from the left over the dimmed screen.
 * It starts closed and lives with its screen.
 */
export const HamburgerDrawer = forwardRef<HamburgerDrawerHandle, HamburgerDrawerProps>(
  function HamburgerDrawer({ children, drawerChildren }, ref) {
    const [hamburgerShowing, setHamburgerShowing] = useState(false);
    const [springSpeed, setSpringSpeed] = useState(springSpeedFor());
    const [openedOnce, setOpenedOnce] = useState(false);
    const showing = useRef(false);

    const toggleHamburger = useCallback((...args: [shouldClose?: boolean, gestureSpeed?: number]) => {
      AnalyticsTracker.getInstance().trackEvent(GAEventName.drawerMenu);
      const open = args.length === 0 || args[0] === undefined ? !showing.current : false;
      showing.current = open;
      setSpringSpeed(springSpeedFor(args[1]));
      setHamburgerShowing(open);
      if (open) setOpenedOnce(true);
    }, []);
    const hideHambuger = useCallback(() => toggleHamburger(false), [toggleHamburger]);

    // As on a phone, the back button closes an open menu before it leaves the screen.
    useBackAction(hamburgerShowing, hideHambuger);

    useImperativeHandle(ref, () => ({ toggleHamburger, hideHambuger }), [toggleHamburger, hideHambuger]);

    return (
      <View style={styles.whole}>
        {/* While the menu is open the screen under the dimmed layer is out of reach of the keyboard too. */}
        <View style={styles.content} {...closedPanelProps(!hamburgerShowing)}>
          {children}
        </View>
        <SlidingLayer
          open={hamburgerShowing}
          motion="dim"
          travel={DRAWER_WIDTH}
          springSpeed={springSpeed}
          style={styles.dim}
          pointerEvents={hamburgerShowing ? 'auto' : 'none'}
          testID="drawer-dim"
        >
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={hideHambuger}
            aria-label="Close menu"
            focusable={false}
          />
        </SlidingLayer>
        <SlidingLayer
          open={hamburgerShowing}
          motion="panel"
          travel={DRAWER_WIDTH}
          springSpeed={springSpeed}
          style={[styles.panel, hamburgerShowing ? panelShadow() : null]}
          {...closedPanelProps(hamburgerShowing)}
          testID="drawer-panel"
        >
          {/* The menu's content may fill the panel's height and so place its footer at the bottom. */}
          <ScrollView contentContainerStyle={styles.panelContent}>
            <PanelOpenedContext.Provider value={openedOnce}>{drawerChildren}</PanelOpenedContext.Provider>
          </ScrollView>
        </SlidingLayer>
      </View>
    );
  },
);

function panelShadow(): ViewStyle {
  return PlatformInfo.isIOS
    ? {
        shadowColor: AppColors.black,
        shadowOffset: { width: 2, height: 0 },
        shadowRadius: 2,
        shadowOpacity: 0.4,
      }
    : { elevation: 2 };
}

const styles = StyleSheet.create({
  whole: { flex: 1 },
  content: { flex: 1 },
  dim: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  panel: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: DRAWER_WIDTH,
    backgroundColor: AppColors.white,
  },
  panelContent: { flexGrow: 1 },
});
