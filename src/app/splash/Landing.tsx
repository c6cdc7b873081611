import { useEffect, useState, type ReactElement } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import type { AppConfig } from '../../api/config';
import { Translations } from '../../i18n';
import { HardwareBackButton, PlatformInfo } from '../../platform';
import { AppColors } from '../../shared/colors';
import { LoadingButton, LoadingButtonStyle } from '../../ui/widgets';
import { SystemStatusBar } from '../../ui/widgets/SystemStatusBar';
import { StyledText, VoskTextType } from '../../ui/text';
import { getCurrentRoute } from '../../session/navigation/NavigationService';
import { LoginScreen } from '../login/LoginScreen';

export interface LandingProps {
  config: AppConfig;
  isLoading: boolean;
  isRestaurantSelected: boolean;
}

// The brand logos are drawn at this ratio (width to height).
const LOGO_RATIO = 840 / 260;
const LOGO_MAX_WIDTH = 520;

/** The landing page's first page: the brand, a spinner while checks run, and the way to log in. */
export function SplashView({
  config,
  isLoading,
  isRestaurantSelected,
  onLogin,
}: LandingProps & { onLogin: () => void }): ReactElement {
  return (
    <View style={[styles.whole, { backgroundColor: config.color.primary }]} testID="splash-view">
      <View style={styles.centre}>
        <Image
          source={config.localeDependentResources.logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel={config.companyName}
          testID="splash-logo"
        />
        <StyledText type={VoskTextType.H2} white style={styles.title} testID="splash-title">
          {Translations.landing.partnerApp}
        </StyledText>
        {isLoading ? (
          <ActivityIndicator
            size="large"
            color={AppColors.white}
            style={styles.spinner}
            testID="splash-spinner"
          />
        ) : null}
      </View>
      {!isLoading && !isRestaurantSelected ? (
        <View>
          <LoadingButton
            title={Translations.landing.login}
            loadingButtonStyle={LoadingButtonStyle.FLAT}
            buttonColor={config.color.primaryDark}
            fullWidth
            style={styles.loginButton}
            onPress={onLogin}
            testID="landing-login-button"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The landing page: its own small stack of two pages, the brand page and the
 * login form, apart from the root navigator.
 */
export function Landing(props: LandingProps): ReactElement {
  const [page, setPage] = useState<'Splash' | 'Login'>('Splash');
  const { config } = props;

  // Back from the login form returns to the brand page, like a stack would.
  useEffect(() => {
    if (page !== 'Login') return undefined;
    const subscription = HardwareBackButton.addEventListener(() => {
      // Only while the landing page is the screen shown: over it (the password
      // recovery) the press belongs to the root stack, which goes back to the form.
      const shown = getCurrentRoute();
      if (shown !== null && shown !== 'Splash') return false;
      setPage('Splash');
      return true;
    });
    return () => subscription.remove();
  }, [page]);

  return (
    <View style={styles.whole}>
      <SystemStatusBar
        barStyle="light-content"
        backgroundColor={PlatformInfo.isAndroid ? config.color.primaryDark : undefined}
      />
      {page === 'Login' ? (
        <LoginScreen {...props} onClose={() => setPage('Splash')} />
      ) : (
        <SplashView {...props} onLogin={() => setPage('Login')} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  whole: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  logo: { width: '80%', maxWidth: LOGO_MAX_WIDTH, aspectRatio: LOGO_RATIO, height: undefined },
  title: { marginTop: 24, textAlign: 'center' },
  spinner: { marginTop: 32 },
  loginButton: { minHeight: 64 },
});
