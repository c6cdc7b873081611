import { AlertBuilder } from '../api/errors';

/** The connection-failure alert with OK alone. */
export function showGenericAlert(): void {
  AlertBuilder.removeAllButtons().showGeneric();
}
