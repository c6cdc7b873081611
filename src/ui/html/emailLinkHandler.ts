import { Linking } from 'react-native';
import { Translations } from '../../i18n';
import { Alert } from '../../platform';

const MAILTO = /^mailto:/i;

function mailAddress(address: string, subject: string, body: string): string {
  const query = [
    subject ? `subject=${encodeURIComponent(subject)}` : '',
    body ? `body=${encodeURIComponent(body)}` : '',
  ].filter(Boolean);
  if (query.length === 0) return `mailto:${address}`;
  return `mailto:${address}${address.includes('?') ? '&' : '?'}${query.join('&')}`;
}

/**
 * A link handler for the HTML text view: an e-mail link opens the device's
 * e-mail client addressed to the link's address (with the subject and body
 * given); any other link opens in the browser.
 */
export function getEmailClientLinkHandler(subject = '', body = ''): (url: string) => void {
  return (url: string) => {
    if (MAILTO.test(url)) {
      Linking.openURL(mailAddress(url.replace(MAILTO, ''), subject, body)).catch(() => {
        Alert.alert(Translations.alert.noEmailClient, undefined, [{ text: Translations.alert.ok }]);
      });
      return;
    }
    Linking.openURL(url).catch(() => undefined);
  };
}
