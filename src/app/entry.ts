import { PushModule, registerRootComponent } from '../platform';
import { loadBuildConfiguration } from '../api/config';
import { getAppStore } from './store';
import { onPushNotification } from './push/pushHandler';
import { registerApp, APP_ROOT_NAME } from './root/registerApp';
import { registerFeatures } from './features';

/** A build that cannot be configured says which setting is wrong instead of starting half-built. */
function showStartupFailure(error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  console.error(`The app cannot start: ${message}`);
  if (typeof document === 'undefined') return;
  document.getElementById('launch-screen')?.remove();
  const root = document.getElementById('root');
  if (!root) return;
  const box = document.createElement('pre');
  box.setAttribute('data-testid', 'startup-failure');
  box.style.cssText =
    'margin:auto;padding:24px;font:16px/1.5 system-ui,sans-serif;color:#172026;white-space:pre-wrap';
  box.textContent = `The app cannot start.\n\n${message}`;
  root.replaceChildren(box);
}

/** What the native shell starts: the store (restoration begins), the push listener, the root view. */
export function startApplication(): void {
  try {
    loadBuildConfiguration();
  } catch (error) {
    showStartupFailure(error);
    return;
  }
  registerFeatures();
  // Development builds may show the widget gallery instead; the constant test drops it from other builds.
  if (import.meta.env.RESTO_WIDGET_GALLERY === 'true' && import.meta.env.APP_TYPE !== 'production')
    return void import('./gallery/startFeatureGallery').then((g) => g.startFeatureGallery());
  if (import.meta.env.RESTO_GALLERY === 'drawer' && import.meta.env.APP_TYPE !== 'production')
    return void import('./drawer/gallery/registerDrawerGallery').then((g) => g.startDrawerGallery());
  if (import.meta.env.RESTO_GALLERY === 'printer' && import.meta.env.APP_TYPE !== 'production')
    return void import('../settings/gallery/PrinterGallery').then((g) =>
      registerRootComponent(APP_ROOT_NAME, g.PrinterGallery),
    );
  if (import.meta.env.RESTO_GALLERY === 'tracker' && import.meta.env.APP_TYPE !== 'production')
    return void import('./trackerGallery/registerTrackerGallery').then((g) => g.startTrackerGallery());
  getAppStore();
  PushModule.addListener('PushNotification', onPushNotification);
  registerApp();
}
