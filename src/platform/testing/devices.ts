import type { AlertRequest } from '../alert';
import { Alert as alertCenter } from '../alert.web';
import { Analytics as analytics } from '../analytics.web';
import { HardwareBackButton as backButton, pressBackButton } from '../backButton.web';
import { Crashlytics as crashLog, ErrorReporting as errorReporting } from '../errorReporting.web';
import { KioskModeModule as kiosk, blockAppOnDevice, chooseLockDownService } from '../kiosk.web';
import { ImagePicker as imagePicker, stageImagePickerAnswers } from '../imagePicker.web';
import type { OverTheAirUpdates } from '../otaUpdates';
import { CodePush as codePush } from '../otaUpdates.web';
import { playFlavour } from '../platformInfo.web';
import type { PlatformFlavour } from '../platformInfo';
import { PrintingModule as printing, jamNextReceipt, resetPrinter } from '../printing.web';
import { OrderTrackerBridge as trackerBridge, askForDirections } from '../orderTrackerBridge.web';
import { HTMLPrintingModule as pagePrinting } from '../pagePrinting.web';
import { RemoteConfig as remoteConfig, serveRemoteValues } from '../remoteConfig.web';
import type { RemoteValue } from '../remoteConfig';
import { SettingsHelper as settingsHelper, playSystemSettings } from '../settingsHelper.web';
import { Sound as sound, audioElementOf, silenceAll } from '../sound.web';
import { installControls, installedControlNames, recorderOf } from './recorder';

const alertRecorder = recorderOf('Alert');
export const Alert = installControls(alertCenter, {
  recorder: alertRecorder,
  resetForTests(): void {
    for (const request of [...alertCenter.pending] as AlertRequest[]) alertCenter.dismiss(request);
    alertRecorder.clear();
  },
});

export const Analytics = installControls(analytics, { recorder: recorderOf('Analytics') });

export const HardwareBackButton = installControls(backButton, {
  recorder: recorderOf('HardwareBackButton'),
  /** What a press of the device's back button does. */
  press: pressBackButton,
});

export const ErrorReporting = installControls(errorReporting, { recorder: recorderOf('ErrorReporting') });

const crashRecorder = recorderOf('Crashlytics');
export const Crashlytics = installControls(crashLog, {
  recorder: crashRecorder,
  lines: (): string[] => crashRecorder.callsOf('log').map((args) => String(args[0])),
});

export const ImagePicker = installControls(imagePicker, {
  recorder: recorderOf('ImagePicker'),
  /** The next picks answer with these, without a dialog. */
  stageAnswersForTests: stageImagePickerAnswers,
});

export const KioskModeModule = installControls(kiosk, {
  recorder: recorderOf('KioskModeModule'),
  setBlockedAppForTests: blockAppOnDevice,
  chooseLockDownServiceForTests: chooseLockDownService,
});

// Tests stand in other answers of the update service, so they see its whole interface.
export const CodePush = installControls(codePush as OverTheAirUpdates, { recorder: recorderOf('CodePush') });

const printingRecorder = recorderOf('PrintingModule');
export const PrintingModule = installControls(printing, {
  recorder: printingRecorder,
  failNextPrintForTests: jamNextReceipt,
  resetPrinterForTests(): void {
    resetPrinter();
    printingRecorder.clear();
  },
});

export const HTMLPrintingModule = installControls(pagePrinting, {
  recorder: recorderOf('HTMLPrintingModule'),
});

export const RemoteConfig = installControls(remoteConfig, {
  recorder: recorderOf('RemoteConfig'),
  setServerValuesForTests: (values: Record<string, RemoteValue>, fail?: boolean): void =>
    serveRemoteValues(values, fail),
});

export const OrderTrackerBridge = installControls(trackerBridge, {
  recorder: recorderOf('OrderTrackerBridge'),
  /** What the iOS map does when it needs a route. */
  askForDirectionsForTests: askForDirections,
});

export const SettingsHelper = installControls(settingsHelper, {
  recorder: recorderOf('SettingsHelper'),
  /** Plays a device that has system settings to open (true) or a browser (false, the default). */
  setSystemSettingsForTests: playSystemSettings,
});

const soundRecorder = recorderOf('Sound');
export const Sound = installControls(sound, {
  recorder: soundRecorder,
  /** The element behind a key, for tests that need to fire its media events. */
  elementOf: audioElementOf,
  resetForTests(): void {
    silenceAll();
    soundRecorder.clear();
  },
});

/** Tests switch the flavour to run the other platform's branch. */
export function setPlatformFlavourForTests(next: PlatformFlavour): void {
  playFlavour(next);
}
installedControlNames.add('setPlatformFlavourForTests');
