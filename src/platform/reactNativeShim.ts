// The app is written against the React Native API; in the browser that API is
// react-native-web. A few React Native libraries also reach for the native
// module registry at import time, so a stub of it is added here.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available in the web build`);
  },
};

export const codegenNativeComponent = (name: string): string => name;
export const codegenNativeCommands = (): Record<string, never> => ({});
