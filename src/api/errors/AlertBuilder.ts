import { Alert, DeviceInfo, type AlertButton } from '../../platform';
import { Translations, formatString } from '../../i18n';
import { appConfigSelector, type ConfigStateLike } from '../config';
import { getStoreAccess } from '../../shared/storeAccess';
import { mapNetworkError } from './mapNetworkError';
import { CrashReporter } from './CrashReporter';
import { VoskError } from './VoskError';

export type AlertAction = () => void;

interface AlertOption {
  text: string;
  onPress: AlertAction;
}

type LogoutHandler = () => void | Promise<void>;

let logoutHandler: LogoutHandler | null = null;

/** The shell registers its logout when it builds the store; tests register a stand-in. */
export function registerLogoutHandler(handler: LogoutHandler | null): void {
  logoutHandler = handler;
}

/** Logs out through the shell's registered logout; screens below the shell ask here. */
export async function requestLogout(): Promise<void> {
  try {
    if (!logoutHandler) throw new Error('No logout is registered');
    await logoutHandler();
  } catch (error) {
    CrashReporter.captureException(error, { endpoint: 'alert.logout' });
  }
}

function companyName(): string {
  try {
    return appConfigSelector((getStoreAccess()?.getState() ?? {}) as ConfigStateLike).companyName;
  } catch {
    return '';
  }
}

const messageOf = (failure: unknown): string => {
  const message =
    failure && typeof failure === 'object' ? (failure as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
};

const closeOnly: AlertAction = () => undefined;

/**
 * Alerts over one shared, ordered list of buttons. Builder calls change only
 * what they name; showing an alert hands the list to it and empties it.
 */
export class AlertBuilder {
  static alertOptions: AlertOption[] = [];

  static removeButton(text: string): typeof AlertBuilder {
    const index = AlertBuilder.alertOptions.findIndex((o) => o.text === text);
    if (index >= 0) AlertBuilder.alertOptions = AlertBuilder.alertOptions.filter((_, i) => i !== index);
    return AlertBuilder;
  }

  static addButton(text: string, onPress: AlertAction): typeof AlertBuilder {
    AlertBuilder.alertOptions = [...AlertBuilder.alertOptions, { text, onPress }];
    return AlertBuilder;
  }

  static removeAllButtons(): typeof AlertBuilder {
    AlertBuilder.alertOptions = [];
    return AlertBuilder;
  }

  static addTryAgainButton(action?: AlertAction): typeof AlertBuilder {
    const text = Translations.alert.tryAgain;
    AlertBuilder.removeButton(text);
    if (action) AlertBuilder.addButton(text, action);
    return AlertBuilder;
  }

  static addOkButton(action?: AlertAction): typeof AlertBuilder {
    const text = Translations.alert.ok;
    AlertBuilder.removeButton(text);
    return AlertBuilder.addButton(text, action ?? closeOnly);
  }

  static showAlert(
    title: string = Translations.networkErrors.connectionFailure,
    message: string = Translations.networkErrors.checkInternetOneLine,
    dismissable = true,
  ): typeof AlertBuilder {
    const buttons: AlertButton[] = AlertBuilder.alertOptions.map((o) => ({
      text: o.text,
      onPress: o.onPress,
    }));
    // The shown alert takes its buttons along: the next alert starts from an empty
    // list, so an old "Try Again" or an OK that logs out never reappears on it.
    AlertBuilder.alertOptions = [];
    Alert.alert(title, message, buttons, { cancelable: dismissable });
    return AlertBuilder;
  }

  static showGeneric(okAction?: AlertAction): void {
    AlertBuilder.addOkButton(okAction).showAlert();
  }

  static showCustom(
    title: string,
    message: string,
    tryAgainAction?: AlertAction,
    okAction?: AlertAction,
  ): void {
    AlertBuilder.removeAllButtons()
      .addOkButton(okAction)
      .addTryAgainButton(tryAgainAction)
      .showAlert(title, message, true);
  }

  /** The common failure handler of gateway calls; it returns at once. */
  static handleError(
    failure: unknown,
    endpoint: string,
    showAlert = false,
    silence?: (kind: VoskError | null) => boolean,
    tryAgainAction?: AlertAction,
    okAction?: AlertAction,
  ): void {
    const kind = mapNetworkError(failure);
    if (silence && silence(kind)) return;
    if (kind === VoskError.NoInternet) {
      void showAlertForNoInternetIfNeeded(failure, true);
      return;
    }
    if (kind === VoskError.Unauthorized) {
      AlertBuilder.handleLogout();
      return;
    }
    if (showAlert) {
      AlertBuilder.removeAllButtons().addTryAgainButton(tryAgainAction);
      AlertBuilder.showGeneric(okAction);
    }
    CrashReporter.captureException(failure, { endpoint });
  }

  /** "Log In Again": its OK logs out, and it cannot be dismissed. */
  static handleLogout(): void {
    const message = formatString(Translations.alert.authen_failure_desc, companyName());
    AlertBuilder.removeAllButtons()
      .addOkButton(() => void requestLogout())
      .showAlert(Translations.alert.authen_failure_title, message, false);
  }
}

/**
 * Reports a failure for lack of network; with `manual` it also shows the
 * detailed alert (connection type, IP address, carrier on a cellular line).
 */
export async function showAlertForNoInternetIfNeeded(failure: unknown, manual = false): Promise<void> {
  let reportMessage = messageOf(failure);
  if (manual) {
    reportMessage = `${reportMessage} - MANUAL_CALL`;
    let ip = '';
    let type = '';
    let carrierLine = '';
    try {
      ip = await DeviceInfo.getIpAddress();
      const network = await DeviceInfo.getNetworkState();
      type = network.type;
      if (network.type === 'cellular')
        carrierLine = `${Translations.networkErrors.carrier}${await DeviceInfo.getCarrier()}`;
    } catch {
      // The alert still shows, with what could be read.
    }
    const t = Translations.networkErrors;
    const message =
      `${t.checkInternetOneLine}\n        \n` +
      `${t.connectionType} ${type} \n` +
      `IP: ${ip}\n ${carrierLine}`;
    AlertBuilder.showCustom(t.connectionFailure, message);
  }
  CrashReporter.captureException(failure);
  CrashReporter.captureMessage(reportMessage);
}
