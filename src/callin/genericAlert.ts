import { AlertBuilder, CrashReporter } from '../api/errors';
import { UnreadableCallInReply } from './records';

/** The connection-failure alert with OK alone. */
export function showGenericAlert(): void {
  AlertBuilder.removeAllButtons().showGeneric();
}

/**
 * A failed call-in load: the generic alert; a reply that could not be read is
 * reported too (by its reason only), while a lost connection is not.
 */
export function showLoadFailure(failure: unknown, endpoint: string): void {
  showGenericAlert();
  if (failure instanceof UnreadableCallInReply) CrashReporter.captureException(failure, { endpoint });
}
