import { AppRegistry } from 'react-native-web';
import type { LaunchScreenModule, RegisterRootComponent } from './appRegistry';
import { noteCall } from './callLog';

/** Registers the root component and, in the browser, runs it in the page's root element. */
export const registerRootComponent = ((name, component) => {
  AppRegistry.registerComponent(name, () => component);
  if (typeof document !== 'undefined') {
    const rootTag = document.getElementById('root');
    if (rootTag) AppRegistry.runApplication(name, { rootTag });
  }
}) satisfies RegisterRootComponent;

/** The launch screen is the page's own loading mark; hiding it removes the mark. */
export const LaunchScreen = {
  hide(): void {
    noteCall('LaunchScreen', 'hide');
    if (typeof document !== 'undefined') document.getElementById('launch-screen')?.remove();
  },
} satisfies LaunchScreenModule;
