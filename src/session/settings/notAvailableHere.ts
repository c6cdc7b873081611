import { AlertBuilder } from '../../api/errors';
import { formatString, Translations } from '../../i18n';

/** A button whose device part this device lacks says so plainly, instead of doing nothing. */
export function showNotAvailableHere(what: string): void {
  AlertBuilder.removeAllButtons()
    .addOkButton()
    .showAlert(what, formatString(Translations.settings.notAvailableHere, what), true);
}
