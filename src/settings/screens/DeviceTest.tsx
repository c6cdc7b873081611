import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { AnalyticsTracker, GAEventName } from '../../api/analytics';
import { appConfigSelector } from '../../api/config';
import { dimens, TextColor } from '../../shared/constants';
import { navigationBack } from '../../session/navigation/NavigationService';
import type { RootState } from '../../app/store';
import { Translations } from '../../i18n';
import { AppColors, LoadingButton, StyledText, ToolBar, VoskTextType } from '../../ui';
import { TestStepRow } from '../tests/TestStepRow';
import {
  deviceTestProbes,
  initialDeviceTest,
  runDeviceTest,
  type DeviceTestProbes,
  type DeviceTestView,
} from './deviceTestRun';

export interface DeviceTestProps {
  /** The address that answers 204 when the device is on the internet; the shell hands it over. */
  probeAddress: string;
  /** Stand-in probes (tests). */
  probes?: DeviceTestProbes;
}

const KEYS = ['testOne', 'testTwo', 'testThree'] as const;

/** Checks the internet, the platform's servers and the restaurant's sign-in, one after the other. */
export function DeviceTest({ probeAddress, probes }: DeviceTestProps): ReactElement {
  const t = Translations.deviceTest;
  const store = useStore<RootState>();
  // Read once, when the screen is made.
  const [companyNameShort] = useState(() => appConfigSelector(store.getState()).companyNameShort);
  const [view, setView] = useState<DeviceTestView>(() => initialDeviceTest(companyNameShort));
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    AnalyticsTracker.getInstance().trackEvent(GAEventName.deviceTest);
    return () => {
      alive.current = false;
    };
  }, []);

  const run = () => {
    if (view.runningTest) return;
    AnalyticsTracker.getInstance().trackEvent(GAEventName.runDeviceTest);
    void runDeviceTest(probes ?? deviceTestProbes(probeAddress), companyNameShort, (next) => {
      // A run still going when staff left has no screen to show.
      if (alive.current) setView(next);
    });
  };

  return (
    <View style={styles.screen} testID="device-test">
      <ToolBar
        title={t.deviceTest}
        leftIcon="arrow-left"
        onLeftIconClick={navigationBack}
        leftButtonTestID="device-test-back"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <StyledText type={VoskTextType.H2}>{t.deviceTest}</StyledText>
          {view.showTest ? (
            <View style={styles.steps}>
              {KEYS.map((key) => (
                <TestStepRow key={key} step={view[key]} testID={`device-test-${key}`} />
              ))}
            </View>
          ) : null}
          {view.description ? (
            <StyledText
              style={styles.description}
              color={TextColor.SECONDARY}
              testID="device-test-description"
            >
              {view.description}
            </StyledText>
          ) : null}
          <LoadingButton
            title={view.showTest ? t.runTestAgain : t.runTest}
            onPress={run}
            isLoading={view.runningTest}
            style={styles.button}
            testID="device-test-run"
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.greyBackground },
  content: { padding: dimens.defaultPadding, alignItems: 'center' },
  card: { width: '100%', maxWidth: dimens.defaultWrapper + 150 },
  steps: { marginTop: dimens.defaultPadding },
  description: { marginTop: dimens.defaultPadding },
  button: { height: 60, marginTop: dimens.defaultLargePadding },
});
