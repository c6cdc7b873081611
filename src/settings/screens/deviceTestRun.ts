/*
 * Runs a three-step connection check and reports its progress as complete view objects. The caller
 * passes in the probes and a `show` callback; `runDeviceTest` awaits one probe after another and
 * hands `show` a new view at each change. The current view is local to the run, so nothing carries
 * over from one run to the next. The idle view also serves as the base of a run, which is why a
 * second run starts with its steps reset.
 */
import { PlainHttpClient } from '../../api/http';
import { RestaurantApi } from '../../api/rest';
import { formatString, Translations } from '../../i18n';
import { Status, type TestStep } from '../tests/Status';

export interface DeviceTestView {
  testOne: TestStep;
  testTwo: TestStep;
  testThree: TestStep;
  runningTest: boolean;
  showTest: boolean;
  description: string;
}

/**
 * The texts are read on each call, not when the module loads.
 */
export function initialDeviceTest(companyNameShort: string): DeviceTestView {
  const t = Translations.deviceTest;
  return {
    testOne: { status: Status.WAITING, text: t.testingWebConnection },
    testTwo: { status: Status.WAITING, text: formatString(t.testingVoskConnection, companyNameShort) },
    testThree: { status: Status.WAITING, text: t.testingAuthentication },
    runningTest: false,
    showTest: false,
    description: t.checkConnection,
  };
}

export interface DeviceTestProbes {
  internet(): Promise<boolean>;
  platform(): Promise<unknown>;
  restaurant(): Promise<unknown>;
}

/** The app's own probes: the connectivity address, the gateway's check and the restaurant with the user token. */
export function deviceTestProbes(probeAddress: string): DeviceTestProbes {
  return {
    internet: () => new PlainHttpClient().answers(probeAddress),
    platform: () => RestaurantApi.connectivityTest(),
    restaurant: () => RestaurantApi.getRestaurantDetails(),
  };
}

/**
 * Only a strict `false` or a failure counts as failed: a probe that resolves to `undefined`,
 * `null` or 0 still passes. Calling the probe inside the `try` also catches one that throws before
 * it returns a promise.
 */
const succeeds = async (probe: () => Promise<unknown>): Promise<boolean> => {
  try {
    return (await probe()) !== false;
  } catch {
    // Any failure fails the step; the step's text is all that is shown.
    return false;
  }
};

/** Runs the three steps in order, without pauses; the first failure ends the run. */
export async function runDeviceTest(
  probes: DeviceTestProbes,
  companyNameShort: string,
  show: (view: DeviceTestView) => void,
): Promise<void> {
  const t = Translations.deviceTest;
  const company = (text: string) => formatString(text, companyNameShort);
  let view: DeviceTestView = {
    ...initialDeviceTest(companyNameShort),
    showTest: true,
    runningTest: true,
    description: t.checkingConnection,
    testOne: { status: Status.INPROGRESS, text: t.testingWebConnection },
  };
  show(view);
  // Reads `view` at the moment of failure, not as it was when this function was made. If the
  // second probe fails, the first step stays COMPLETE, the second turns FAILED and the third is
  // still WAITING.
  const fail = (key: 'testOne' | 'testTwo' | 'testThree', text: string) =>
    show({ ...view, [key]: { status: Status.FAILED, text }, description: '', runningTest: false });

  if (!(await succeeds(probes.internet))) return fail('testOne', t.notConnectedToWeb);
  // Reassigned before it is shown, because both `fail` and the next step build on it.
  view = {
    ...view,
    testOne: { status: Status.COMPLETE, text: t.connectedToWeb },
    testTwo: { status: Status.INPROGRESS, text: company(t.testingVoskConnection) },
  };
  show(view);

  if (!(await succeeds(probes.platform))) return fail('testTwo', company(t.notConnectedToVosk));
  view = {
    ...view,
    testTwo: { status: Status.COMPLETE, text: company(t.connectedToVosk) },
    testThree: { status: Status.INPROGRESS, text: t.testingAuthentication },
  };
  show(view);

  if (!(await succeeds(probes.restaurant))) return fail('testThree', t.notAuthenticated);
  show({
    ...view,
    testThree: { status: Status.COMPLETE, text: t.authenticated },
    description: t.testSuccessful,
    runningTest: false,
  });
}
