import { Linking } from 'react-native';
import { Translations } from '../../i18n';
import { Alert } from '../../platform';

const MAILTO = /^mailto:/i;

// Both keys always go, empty ones too, as the e-mail link is specified.
function mailAddress(address: string, subject: string, body: string): string {
  const query = `subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
  return `mailto:${address}${address.includes('?') ? '&' : '?'}${query}`;
}

/**
 * Opens the device's e-mail client with a new message; subject and body are
 * percent-encoded, so "&", "?" and "#" arrive whole. A device without one says so.
 */
export function openEmailClient(address: string, subject = '', body = ''): void {
  Linking.openURL(mailAddress(address, subject, body)).catch(() => {
    Alert.alert(Translations.alert.noEmailClient, '', [{ text: Translations.alert.ok }]);
  });
}

/**
 * A link handler for the HTML text view: an e-mail link opens the device's
 * e-mail client addressed to the link's address (with the subject and body
 * given); any other link opens in the browser.
 */
export function getEmailClientLinkHandler(subject = '', body = ''): (url: string) => void {
  return (url: string) => {
    if (MAILTO.test(url)) {
      openEmailClient(url.replace(MAILTO, ''), subject, body);
      return;
    }
    Linking.openURL(url).catch(() => undefined);
  };
}
