import { Linking } from 'react-native';
import { DeviceInfo, PlatformInfo } from '../../platform';
import { readBuildEnvironment } from '../../shared/constants/buildEnv';

/** The Play Store's own link and its web page for the application's package. */
export function playStoreLinks(packageId: string = DeviceInfo.getBundleId()): {
  market: string;
  web: string;
} {
  const id = encodeURIComponent(packageId);
  return {
    market: `market://details?id=${id}`,
    web: `https://play.google.com/store/apps/details?id=${id}`,
  };
}

const ignore = (): void => undefined;

/**
 * Opens the application's store page. The App Store address comes with the
 * build (its listing id belongs to the release settings); failures are ignored,
 * the update screen simply stays.
 */
export async function openStorePage(): Promise<void> {
  if (PlatformInfo.isIOS) {
    const address = readBuildEnvironment().RESTO_APP_STORE_URL?.trim();
    if (address && /^https:\/\//i.test(address)) await Linking.openURL(address).catch(ignore);
    return;
  }
  const { market, web } = playStoreLinks();
  try {
    await Linking.openURL(market);
  } catch {
    await Linking.openURL(web).catch(ignore);
  }
}
