import { AlertBuilder, mapNetworkError, VoskError } from '../../api/errors';
import { enBase } from '../../i18n/tables/en';

/** Always in English, whatever the active language. */
export function showUploadFailedAlert(failure: unknown): void {
  const kind = failure instanceof Error || typeof failure === 'object' ? mapNetworkError(failure) : null;
  const message =
    kind === VoskError.NoInternet
      ? enBase.networkErrors.connectionFailure
      : kind === VoskError.EntityTooLarge
        ? enBase.menuChanges.fileTooLarge
        : enBase.networkErrors.failed;
  AlertBuilder.removeAllButtons()
    .addButton(enBase.menuChanges.gotIt, () => undefined)
    .showAlert(enBase.menuChanges.uploadFailed, message, true);
}
