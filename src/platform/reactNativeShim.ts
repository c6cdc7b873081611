// The app is written against the React Native API; in the browser that API is
// react-native-web. A few React Native libraries also reach for the native
// module registry at import time, so a stub of it is added here.
import { createElement } from 'react';
import { Pressable as WebPressable } from 'react-native-web';

type PressableProps = Parameters<typeof WebPressable>[0] & { focusable?: boolean; tabIndex?: unknown };

export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available in the web build`);
  },
};

export const codegenNativeComponent = (name: string): string => name;
export const codegenNativeCommands = (): Record<string, never> => ({});

// react-native-web's Pressable takes only `tabIndex` and ignores `focusable`, so
// a wrapper meant to stay out of the tab order (a field's touch area, a dimmed
// background) would still take a Tab stop and lose the typing to itself.
function Pressable(props: PressableProps): ReturnType<typeof createElement> {
  const outOfTabOrder = props.focusable === false && props.tabIndex === undefined;
  return createElement(WebPressable, outOfTabOrder ? { ...props, tabIndex: -1 } : props);
}
Pressable.displayName = 'Pressable';
export { Pressable };
