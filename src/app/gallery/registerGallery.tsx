import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { LaunchScreen, registerRootComponent } from '../../platform';
import { getAppStore } from '../store';
import { APP_ROOT_NAME } from '../root/registerApp';
import { WidgetGallery } from './WidgetGallery';

function GalleryRoot() {
  useEffect(() => LaunchScreen.hide(), []);
  return (
    <Provider store={getAppStore()}>
      <WidgetGallery />
    </Provider>
  );
}

/** Shows the gallery instead of the app; only development builds with RESTO_WIDGET_GALLERY=true get here. */
export function startWidgetGallery(): void {
  registerRootComponent(APP_ROOT_NAME, GalleryRoot);
}
