import { orderGallerySections } from '../../orders/gallery';
import { registerGallerySections } from '../../ui/gallery/featureSections';
import { startWidgetGallery } from './registerGallery';

/** The widget gallery with the features' pieces after the kit's own; development builds only. */
export function startFeatureGallery(): void {
  registerGallerySections(orderGallerySections);
  startWidgetGallery();
}
