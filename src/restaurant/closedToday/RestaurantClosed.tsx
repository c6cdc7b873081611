/*
 * Holds the closed-day screen together: a tool bar above a small two-page stack, with a reminder
 * running beside them for as long as the screen is mounted. One effect owns the sound, the
 * reminder and the hardware back listener, and releases the last two together. The page in focus
 * registers its navigation object in a ref, through which both back controls act. Leaving is
 * driven by the store alone: the form and the hourly check dispatch, and an effect here reacts to
 * the resulting state.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { AnalyticsTracker, GAEventName } from '../../api/analytics';
import { requestLogout } from '../../api/errors';
import { useAppConfigSelector } from '../../api/config';
import { dimens } from '../../shared/constants';
import { navigationReset } from '../../session/navigation/NavigationService';
import { RouteName } from '../../session/navigation/routeNames';
import type { AppDispatch } from '../../app/store';
import { HardwareBackButton } from '../../platform';
import { AppColors } from '../../shared/colors';
import { MaterialCommunityIcons } from '../../ui/icons';
import { FeedbackTouchable } from '../../ui/touch';
import { ToolBar } from '../../ui/widgets';
import { didPostFutureHoursSelector, isFutureHoursClosedTodaySelector } from '../futureHoursSlice';
import { checkFutureHours } from '../startupChecks';
import { createClosedReminder, type ClosedReminder } from './closedReminder';
import { closedSound } from './closedSound';
import { HoursInputForm } from './HoursInputForm';
import { RestaurantClosedLanding } from './RestaurantClosedLanding';

/**
 * Neither page takes route parameters; what they need reaches them through the closures in the
 * pages below.
 */
type InnerRoutes = { Landing: undefined; InputForm: undefined };
/**
 * Created once for the module, since a navigator made during render would be a new component type
 * each time and would lose its stack.
 */
const Inner = createNativeStackNavigator<InnerRoutes>();
type InnerNavigation = NativeStackNavigationProp<InnerRoutes>;
/** What the tool bar and the back button need of the inner stack. */
type InnerBack = { goBack(): void; canGoBack(): boolean };

/**
 * Shown instead of Home while today's hours are set to closed: it rings a
 * reminder, lets staff enter today's hours or log out, re-checks the day every
 * hour, and hands back to the splash screen as soon as the day is open.
 */
export function RestaurantClosed() {
  const dispatch = useDispatch<AppDispatch>();
  const config = useAppConfigSelector();
  const closedToday = useSelector(isFutureHoursClosedTodaySelector);
  const didPost = useSelector(didPostFutureHoursSelector);
  // 0 for the landing page, 1 for the form; the tool bar shows its back arrow for anything but 0.
  const [navStateIndex, setNavStateIndex] = useState(0);
  const [isSoundEnabled, setSoundEnabled] = useState(true);
  // Only the setter is kept. A changed minute count renders the screen again, which also runs the
  // effect without dependencies below.
  const [, setCurrentMinuteCount] = useState(0);
  // A ref, so that the back listener, registered once, reaches the page now in front and not the
  // one from the render it was created in.
  const inner = useRef<InnerBack | null>(null);
  // Lets the sound toggle reach the reminder made inside the effect; null whenever none is
  // running.
  const reminder = useRef<ClosedReminder | null>(null);

  // Loads the sound before the reminder that plays it is started. The dispatch function is the
  // only dependency, so renders caused by the minute count or the toggle do not restart the
  // reminder.
  useEffect(() => {
    closedSound.load();
    const created = createClosedReminder({
      play: closedSound.play,
      stop: closedSound.stop,
      recheck: () => void dispatch(checkFutureHours()),
      onMinute: setCurrentMinuteCount,
    });
    reminder.current = created;
    created.start();
    // The root view never goes back from here: on the form the press shows the landing page again.
    const back = HardwareBackButton.addEventListener(() => {
      if (inner.current?.canGoBack()) inner.current.goBack();
      return true;
    });
    // Disposes of the instance this run created, then clears the ref so that a later toggle finds
    // nothing to call.
    return () => {
      back.remove();
      created.dispose();
      reminder.current = null;
    };
  }, [dispatch]);

  // After every update: once the day is open or hours were taken, the splash screen decides anew.
  useEffect(() => {
    // The screen stays only while the day is closed and nothing has been posted. A day that is
    // still closed but has accepted hours leaves, and so does a day found open by a check.
    if (!(closedToday && !didPost)) navigationReset(RouteName.Splash);
  });

  const toggleSound = (): void => {
    // Worked out once, so that the icon, the tracked event and the reminder all get the same new
    // value.
    const enabled = !isSoundEnabled;
    setSoundEnabled(enabled);
    AnalyticsTracker.getInstance().trackEvent(
      enabled ? GAEventName.restoClosedOnHolidaySoundOn : GAEventName.restoClosedOnHolidaySoundOff,
    );
    reminder.current?.setSoundEnabled(enabled);
  };

  // The page in front follows every change of the inner stack.
  const pageListeners =
    (index: number) =>
    ({ navigation }: { navigation: InnerBack }) => ({
      // Going back focuses the landing page again, which sets the index to 0 and takes the arrow
      // away without any separate handling of the pop.
      focus: () => {
        inner.current = navigation;
        setNavStateIndex(index);
      },
    });

  // Keeps the page components identical between renders. Inline functions would be new component
  // types at each minute tick or sound toggle, and React would remount the form and lose its
  // picks. Only a new config rebuilds them.
  const pages = useMemo(
    () => ({
      Landing: ({ navigation }: { navigation: InnerNavigation }) => (
        <RestaurantClosedLanding
          productColor={config.color}
          closedIcon={config.localeDependentResources.closedIcon}
          onEnterHours={() => navigation.navigate('InputForm')}
          onLogout={() => void requestLogout()}
        />
      ),
      // The form gets no callback for success: its post changes the store, and the effect above
      // then leaves the screen.
      InputForm: () => <HoursInputForm productColor={config.color} />,
    }),
    [config],
  );

  return (
    <View style={[styles.whole, { backgroundColor: config.color.primary }]} testID="restaurant-closed">
      <ToolBar
        useRaisedStyle={false}
        leftIcon={navStateIndex !== 0 ? 'arrow-left' : undefined}
        leftButtonTestID="closed-back"
        onLeftIconClick={() => inner.current?.goBack()}
        navStateIndex={navStateIndex}
        isSoundEnabled={isSoundEnabled}
        rightIconRender={() => (
          <FeedbackTouchable
            onPress={toggleSound}
            role="button"
            style={styles.soundToggle}
            testID="closed-sound-toggle"
          >
            <MaterialCommunityIcons
              name={isSoundEnabled ? 'volume-high' : 'volume-off'}
              size={dimens.icon.BADGES}
              color={AppColors.white}
            />
          </FeedbackTouchable>
        )}
      />
      <Inner.Navigator
        initialRouteName="Landing"
        screenOptions={{
          headerShown: false,
          animation: 'slide_from_right',
          contentStyle: { backgroundColor: config.color.primary },
        }}
      >
        <Inner.Screen name="Landing" component={pages.Landing} listeners={pageListeners(0)} />
        <Inner.Screen name="InputForm" component={pages.InputForm} listeners={pageListeners(1)} />
      </Inner.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  whole: { flex: 1 },
  soundToggle: { marginHorizontal: dimens.defaultPadding },
});
