/*
 * Shows the login form, validates both fields, dispatches the login and, when it succeeds, resets
 * navigation to the restaurant list. The typed values live in refs, which `submit` reads at the
 * moment it runs, whether the button, the return key or a retry started it. `busy` guards the
 * request itself, while `isLoading` only drives the button's spinner. A user who is already logged
 * in is sent on as soon as the screen mounts.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AnalyticsTracker, GAEventName, GAScreenName } from '../../api/analytics';
import { AppType, LanguageCode, type AppConfig } from '../../api/config';
import { formatString, Translations } from '../../i18n';
import { AppColors } from '../../shared/colors';
import { required } from '../../ui/form';
import { StyledText, VoskTextType } from '../../ui/text';
import {
  FloatingLabelTextInput,
  LoadingButton,
  LoadingButtonStyle,
  ToolBar,
  type FloatingLabelTextInputHandle,
} from '../../ui/widgets';
import { StaticENV, TextColor } from '../../shared/constants';
import { handleLoginFailure } from '../../session/login/loginFailure';
import { login } from '../../session/login/thunks';
import { navigationNavigate, navigationReset } from '../../session/navigation/NavigationService';
import type { AppDispatch, AppStore, RootState } from '../store';
import { appVersionSelector } from '../update';
import { isUserLoggedInSelector } from '../splash/selectors';
import { RouteName } from '../../session/navigation/routeNames';

export interface LoginScreenProps {
  config: AppConfig;
  onClose: () => void;
}

const FORM_MAX_WIDTH = 450;
/**
 * Built once outside the component, so both fields get the same array on every render.
 */
const validators = [required];

/** French texts name the brand by its short name. */
function companyNameFor(config: AppConfig): string {
  return config.localeDependentResources.getLanguage() === LanguageCode.fr
    ? config.companyNameShort
    : config.companyName;
}

/** The login form of the landing page. */
export function LoginScreen({ config, onClose }: LoginScreenProps): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  // The store is read directly because the login state matters only once, at mount; a selector
  // would re-render the form whenever that state changed.
  const store = useStore<RootState>() as AppStore;
  const version = useSelector(appVersionSelector);
  // Formatted once at mount, so a later change of `config` or of the language leaves this text as
  // it is.
  const [description] = useState(() => formatString(Translations.login.description, companyNameFor(config)));
  const [isLoading, setIsLoading] = useState(false);
  // Refs rather than state: typing does not re-render the screen, and `submit` needs no dependency
  // on the text to see its latest value.
  const username = useRef('');
  const password = useRef('');
  const emailField = useRef<FloatingLabelTextInputHandle>(null);
  const passwordField = useRef<FloatingLabelTextInputHandle>(null);
  // One login at a time: the return key reaches submit without the button's spinner guard.
  const busy = useRef(false);

  // Covers only a login that exists at mount; after a login made here, `submit` does the
  // navigation itself.
  useEffect(() => {
    AnalyticsTracker.getInstance().trackScreen(GAScreenName.login);
    if (isUserLoggedInSelector(store.getState())) navigationReset(RouteName.RestaurantListSelection);
  }, [store]);

  const submit = useCallback(async (): Promise<void> => {
    if (busy.current) return;
    // Both fields are validated, so both show their messages.
    const emailValid = emailField.current?.validate() ?? false;
    // A field whose handle is not attached counts as invalid, so nothing is sent without
    // validation.
    const passwordValid = passwordField.current?.validate() ?? false;
    if (!emailValid || !passwordValid) return;
    Keyboard.dismiss();
    // Set before the first await, so a second call in the same tick already sees it. Two quick
    // presses of the return key send one request: the first sets the flag, the second returns at
    // the top. State alone would not do, since its new value shows only after a render.
    busy.current = true;
    setIsLoading(true);
    try {
      // Sent exactly as typed: blanks around a value are the user's.
      await dispatch(login(username.current, password.current));
    } catch (error) {
      // Released before the failure is handled, because the retry passed on below calls `submit`
      // again and would return at once if the flag were still set.
      busy.current = false;
      setIsLoading(false);
      // The retry goes through the whole of `submit`, so it validates again and sends whatever the
      // fields hold by then, not the values that failed.
      handleLoginFailure(error, () => void submit());
      return;
    }
    // `isLoading` stays true on success, so the button does not become idle again while the
    // navigator moves on.
    busy.current = false;
    // Kept outside the try block, so an error thrown by the navigation is not handled as a failed
    // login.
    navigationReset(RouteName.RestaurantListSelection);
  }, [dispatch]);

  // The flag is a blacklist entry: true hides the button, while false or an absent value shows it.
  const showRecoverPassword = !config.featureBlacklist.resetPassword;
  // Every app type except production gets the button, including one added later.
  const showDeveloperSettings = StaticENV.appType !== AppType.Production;

  return (
    <View style={styles.whole} testID="login-screen">
      <ToolBar
        title={Translations.login.screenTitle}
        leftIcon="close"
        onLeftIconClick={onClose}
        leftButtonTestID="login-close"
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.form}>
          <StyledText type={VoskTextType.BODY1} color={TextColor.SECONDARY} style={styles.description}>
            {description}
          </StyledText>
          <FloatingLabelTextInput
            ref={emailField}
            label={Translations.login.username}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="username"
            validators={validators}
            returnKeyType="next"
            onChangeText={(text) => {
              // The ref is the only copy of the text this screen keeps; no value is passed back to
              // the input.
              username.current = text;
            }}
            onSubmitEditing={() => passwordField.current?.focusTextInput()}
            style={styles.field}
            testID="login-email"
          />
          <FloatingLabelTextInput
            ref={passwordField}
            label={Translations.login.password}
            errorFieldName={Translations.login.passwordError}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="current-password"
            validators={validators}
            returnKeyType="go"
            onChangeText={(text) => {
              password.current = text;
            }}
            onSubmitEditing={() => void submit()}
            style={styles.field}
            testID="login-password"
          />
          <LoadingButton
            title={Translations.login.loginButton}
            isLoading={isLoading}
            loadingButtonStyle={LoadingButtonStyle.FLAT}
            productColor={config.color}
            onPress={() => void submit()}
            style={styles.loginButton}
            testID="login-submit"
          />
          {showRecoverPassword ? (
            <LoadingButton
              title={Translations.login.recoverPassword}
              loadingButtonStyle={LoadingButtonStyle.FLAT}
              buttonColor={AppColors.transparent}
              titleStyle={styles.greyButtonText}
              onPress={() => {
                AnalyticsTracker.getInstance().trackEvent(GAEventName.forgotPassword);
                navigationNavigate(RouteName.RecoverPassword);
              }}
              testID="login-recover-password"
            />
          ) : null}
          {showDeveloperSettings ? (
            <LoadingButton
              title="Developer Settings"
              loadingButtonStyle={LoadingButtonStyle.FLAT}
              buttonColor={AppColors.transparent}
              titleStyle={styles.greyButtonText}
              onPress={() => navigationNavigate(RouteName.DeveloperSettings)}
              testID="login-developer-settings"
            />
          ) : null}
        </View>
      </ScrollView>
      <StyledText
        type={VoskTextType.CAPTION}
        color={TextColor.SECONDARY}
        style={styles.version}
        testID="login-version"
      >
        {version}
      </StyledText>
    </View>
  );
}

/**
 * The form fills the width up to its maximum and is centred beyond it. With 24 of padding on each
 * side, a window 360 wide gives a form of 312, and one 800 wide leaves 752, of which the form
 * takes 450. `scroll` takes the remaining height, which keeps the version text at the bottom edge.
 */
const styles = StyleSheet.create({
  whole: { flex: 1, backgroundColor: AppColors.white },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  form: { width: '100%', maxWidth: FORM_MAX_WIDTH },
  description: { marginBottom: 16 },
  field: { marginTop: 12 },
  loginButton: { marginTop: 32, marginBottom: 8 },
  greyButtonText: { textAlign: 'center', color: TextColor.SECONDARY },
  version: { textAlign: 'center', paddingVertical: 12 },
});
