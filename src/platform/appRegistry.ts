import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native-web';
import { CallRecorder } from './recorder';

export const launchScreenRecorder = new CallRecorder();

/** Registers the root component and, in the browser, runs it in the page's root element. */
export function registerRootComponent(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
  if (typeof document !== 'undefined') {
    const rootTag = document.getElementById('root');
    if (rootTag) AppRegistry.runApplication(name, { rootTag });
  }
}

/** The launch screen is the page's own loading mark; hiding it removes the mark. */
export const LaunchScreen = {
  hide(): void {
    launchScreenRecorder.record('hide');
    if (typeof document !== 'undefined') document.getElementById('launch-screen')?.remove();
  },
};
