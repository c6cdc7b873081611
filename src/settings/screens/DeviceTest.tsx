import { useEffect, useRef, useState, type ReactElement } from 'react';
import { useStore } from 'react-redux';
import { AnalyticsTracker, GAEventName } from '../../api/analytics';
import { appConfigSelector } from '../../api/config';
import type { RootState } from '../../app/store';
import { Translations } from '../../i18n';
import { TestStepsScreen } from '../tests/TestStepsScreen';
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
    <TestStepsScreen
      title={t.deviceTest}
      testIDPrefix="device-test"
      steps={KEYS.map((key) => [key, view[key]] as const)}
      showSteps={view.showTest}
      description={view.description}
      runTitle={view.showTest ? t.runTestAgain : t.runTest}
      running={view.runningTest}
      onRun={run}
    />
  );
}
