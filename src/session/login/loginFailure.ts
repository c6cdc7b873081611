import { AlertBuilder, mapNetworkError, VoskError } from '../../api/errors';
import { Translations } from '../../i18n';
import { Alert } from '../../platform';

/**
 * What the login form shows when `login` fails: wrong credentials (404 or 401)
 * get the login-failed alert; no connection the connection alert with only
 * "Try Again"; any other failure (time-out, server error, a malformed reply)
 * the generic connection alert with "Try Again" and OK, and a report, so a
 * failed login is never met with silence.
 */
export function handleLoginFailure(error: unknown, tryAgain: () => void): void {
  const code = Number((error as { code?: unknown } | null)?.code);
  if (code === 404 || code === 401) {
    Alert.alert(Translations.login.loginFailed, Translations.login.usernameIncorrect, [
      { text: Translations.alert.ok },
    ]);
    return;
  }
  if (mapNetworkError(error) === VoskError.NoInternet) {
    AlertBuilder.removeAllButtons().addTryAgainButton(tryAgain).showAlert();
    return;
  }
  AlertBuilder.handleError(error, 'mobile.login', true, undefined, tryAgain);
}
