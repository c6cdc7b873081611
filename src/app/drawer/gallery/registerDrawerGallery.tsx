import { registerRootComponent } from '../../../platform';
import { APP_ROOT_NAME } from '../../root/registerApp';
import { DrawerGallery } from './DrawerGallery';

/** Shows the drawer gallery instead of the app; only development builds with RESTO_GALLERY=drawer get here. */
export function startDrawerGallery(): void {
  registerRootComponent(APP_ROOT_NAME, DrawerGallery);
}
