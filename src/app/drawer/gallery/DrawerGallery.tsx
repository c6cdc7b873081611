/*
 * Draws a small navigable set of main screens, each in its own drawer frame, without the rest of
 * the app. Home shows a sheet of the icon font's glyphs, the other screens only their title. On
 * mounting, the page hides the launch screen and puts a sample restaurant and the app version into
 * the app's store, from which the drawer menus draw.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { LaunchScreen } from '../../../platform';
import { AppColors } from '../../../shared/colors';
import { CustomIcon } from '../../../ui/customIcon';
import { restoappIconsConfig } from '../../../ui/customIcon/glyphConfig';
import { StyledText, VoskTextType } from '../../../ui/text';
import { setRestaurant } from '../../../session/login/credentialsManager';
import { navigationRef, onNavigationReady } from '../../../session/navigation/NavigationService';
import { RouteName } from '../../../session/navigation/routeNames';
import { getAppStore } from '../../store';
import { checkAndSetAppVersion } from '../../update';
import { DrawerScreenFrame } from '../DrawerScreenFrame';

const Stack = createNativeStackNavigator();

/** Every glyph of the app's icon font, with its name. */
function IconFontSheet(): ReactElement {
  // The css name serves as list key, icon name and caption alike, so it has to be unique among the
  // glyphs.
  return (
    <ScrollView contentContainerStyle={styles.sheet} testID="icon-font-sheet">
      {restoappIconsConfig.glyphs.map((glyph) => (
        <View key={glyph.css} style={styles.cell}>
          <CustomIcon name={glyph.css} size={48} color={AppColors.darkGrey} />
          <StyledText type={VoskTextType.CAPTION} numberOfLines={1} style={styles.caption}>
            {glyph.css}
          </StyledText>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Makes a component for the navigator; without a body it shows the title in the middle. Call it
 * outside rendering: a new component type on each draw would make React remount the screen and
 * lose its drawer's state.
 */
function screenOf(title: string, testID: string, body?: ReactElement) {
  return function GalleryScreen(): ReactElement {
    return (
      <DrawerScreenFrame title={title} testID={testID}>
        {body ?? (
          <View style={styles.placeholder}>
            <StyledText type={VoskTextType.H2}>{title}</StyledText>
          </View>
        )}
      </DrawerScreenFrame>
    );
  };
}

/**
 * The const assertion keeps each pair a tuple, so the destructuring below gets a route name and a
 * component instead of a union of both.
 */
const screens = [
  [RouteName.Home, screenOf('Live Orders', 'gallery-home', <IconFontSheet />)],
  [RouteName.OrderHistory, screenOf('Order History', 'gallery-order-history')],
  [RouteName.MenuManagement, screenOf('Menu Management', 'gallery-menu-management')],
  [RouteName.HelpAndSupport, screenOf('Help & Support', 'gallery-help')],
  [RouteName.Settings, screenOf('Settings', 'gallery-settings')],
] as const;

/** A development page: main screens, each with its drawer, over the icon font's glyphs. */
export function DrawerGallery(): ReactElement {
  // Runs once after the first draw, so the launch screen goes away only when there is something
  // beneath it. The version check is not awaited; the page is usable before it ends.
  useEffect(() => {
    LaunchScreen.hide();
    const store = getAppStore();
    store.dispatch(setRestaurant({ id: 'r-1', name: 'Casa Rosa Trattoria', timezone: 'Europe/Rome' }));
    void store.dispatch(checkAndSetAppVersion());
  }, []);
  // The container takes the shared navigationRef, so code that navigates through NavigationService
  // moves these screens too. The native header is off because each frame brings its own tool bar.
  return (
    <Provider store={getAppStore()}>
      <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
        <Stack.Navigator
          initialRouteName={RouteName.Home}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {screens.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

/**
 * Cells have a fixed width and wrap: a sheet 800 wide has 768 left inside its padding, enough for
 * five cells of 150. A longer caption is cut to one line within 140.
 */
const styles = StyleSheet.create({
  sheet: { flexDirection: 'row', flexWrap: 'wrap', padding: 16, backgroundColor: AppColors.white },
  cell: { width: 150, height: 110, alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: 8, maxWidth: 140 },
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.greyBackground,
  },
});
