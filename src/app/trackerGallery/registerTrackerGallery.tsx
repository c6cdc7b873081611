import { registerRootComponent } from '../../platform';
import { APP_ROOT_NAME } from '../root/registerApp';
import { TrackerGallery } from './TrackerGallery';

/** Shows the courier-map page instead of the app; only development builds with RESTO_GALLERY=tracker get here. */
export function startTrackerGallery(): void {
  registerRootComponent(APP_ROOT_NAME, TrackerGallery);
}
