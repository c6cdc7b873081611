import { AlertBuilder, mapNetworkError, VoskError } from '../../api/errors';
import { formatString } from '../../i18n';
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

/** A ticket held back because photos did not upload; in English like the upload alert. */
export function showPhotosNotUploadedAlert(names: readonly string[]): void {
  AlertBuilder.removeAllButtons()
    .addButton(enBase.menuChanges.gotIt, () => undefined)
    .showAlert(
      enBase.menuChanges.uploadFailed,
      formatString(enBase.menuChanges.photosNotUploaded, names.map((name) => `"${name}"`).join(', ')),
      true,
    );
}
