/*
 * Shows staff that an update waits and carries out their choice, steered by the route's
 * parameters. Putting it off either restarts the splash screen or goes back, depending on who
 * asked for the check. Accepting it restarts into the over-the-air bundle or opens the store page.
 * The hardware back button follows the same path as the later button, and a major update closes
 * off both.
 */
import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnalyticsTracker, GAEventName, GAScreenName } from '../../api/analytics';
import { Translations } from '../../i18n';
import { CodePush, HardwareBackButton } from '../../platform';
import { AppColors } from '../../shared/colors';
import { StyledText, VoskTextType } from '../../ui/text';
import { FeedbackTouchable } from '../../ui/touch';
import { LoadingButton, LoadingButtonStyle, ToolBar } from '../../ui/widgets';
import { dimens, TextColor } from '../../shared/constants';
import { navigationBack, navigationReset } from '../../session/navigation/NavigationService';
import { IUpdatePriority, UpdateServiceContext, type UpdateAvailableParams } from '../update';
import { openStorePage } from './storeLinks';
import { RouteName } from '../../session/navigation/routeNames';

export interface UpdateAvailableScreenProps {
  route?: { params?: Partial<UpdateAvailableParams> };
}

/** The text that tells staff what kind of update waits. */
export function updateDescription(params: Partial<UpdateAvailableParams>): string {
  const t = Translations.updateScreen;
  // Over the air, only isMajorUpdate picks the text and the release info is not read. For a native
  // update it is the other way round: priority MINOR gives the minor text even when isMajorUpdate
  // is true.
  if (params.isCodePush) return params.isMajorUpdate ? t.majorUpdateDescription : t.codePushUpdateDescription;
  switch (params.nativeReleaseInfo?.priority) {
    case IUpdatePriority.MINOR:
      return t.minorUpdateDescription;
    case IUpdatePriority.MAJOR:
    case IUpdatePriority.CRITICAL:
      return t.majorUpdateDescription;
    // Reached when the release info is missing or its priority is not in the enum; the description
    // is then blank.
    default:
      return '';
  }
}

/** Tells staff an update is available, installs it on request and, unless it is major, lets them put it off. */
export function UpdateAvailableScreen({ route }: UpdateAvailableScreenProps): ReactElement {
  const params = route?.params ?? {};
  // A missing flag counts as a native update, so updateNow would open the store page rather than
  // restart the app.
  const isCodePush = params.isCodePush === true;
  // Without readable parameters the screen errs on the side of letting staff carry on.
  const isMajorUpdate = params.isMajorUpdate === true;
  const context = params.context;

  const updateLater = (): void => {
    AnalyticsTracker.getInstance().trackEvent(
      isCodePush ? GAEventName.codePushUpdateLater : GAEventName.nativeUpdateLater,
    );
    // The start-up check resets to Splash and passes didCheckForAppUpdates, telling it that the
    // check was already made. Other contexts, and a missing one, return to the screen before.
    if (context === UpdateServiceContext.SplashScreen)
      navigationReset(RouteName.Splash, { didCheckForAppUpdates: true });
    else navigationBack();
  };

  const updateNow = (): void => {
    if (isCodePush) {
      AnalyticsTracker.getInstance().trackEvent(GAEventName.codePushUpdateNow);
      // Permission has to come before the restart: while restarts are disallowed, CodePush holds a
      // restart request back.
      CodePush.allowRestart();
      CodePush.restartApp();
      return;
    }
    AnalyticsTracker.getInstance().trackEvent(GAEventName.nativeUpdateNow);
    // Not awaited, as nothing follows it. No navigation happens here, so staff find this screen
    // again when they return from the store.
    void openStorePage();
  };

  useEffect(() => {
    AnalyticsTracker.getInstance().trackScreen(GAScreenName.updateService);
    const subscription = HardwareBackButton.addEventListener(() => {
      if (!isMajorUpdate) updateLater();
      // True marks the press as handled, so default back navigation never runs on top of
      // updateLater. For a major update the press is simply swallowed.
      return true;
    });
    // Without this the listener would outlive the screen and keep answering back presses meant for
    // others.
    return () => subscription.remove();
    // The route's parameters never change, so the screen takes the back button once for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.whole} testID="update-available">
      <ToolBar title={Translations.updateScreen.updateAvailable} />
      <View style={styles.content}>
        <StyledText testID="update-description" style={styles.description}>
          {updateDescription(params)}
        </StyledText>
      </View>
      {isMajorUpdate ? null : (
        <FeedbackTouchable style={styles.later} onPress={updateLater} testID="update-later" role="button">
          <StyledText type={VoskTextType.BUTTON} color={TextColor.SECONDARY}>
            {Translations.updateScreen.updateLater}
          </StyledText>
        </FeedbackTouchable>
      )}
      <View>
        <LoadingButton
          title={Translations.updateScreen.updateNow}
          loadingButtonStyle={LoadingButtonStyle.FLAT}
          onPress={updateNow}
          fullWidth
          testID="update-now"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  whole: { flex: 1, backgroundColor: AppColors.greyBackground },
  content: { flex: 1, padding: dimens.defaultPadding, alignItems: 'center' },
  description: { maxWidth: 560, textAlign: 'center', marginTop: dimens.defaultPadding },
  later: { alignSelf: 'center', padding: dimens.defaultPadding },
});
