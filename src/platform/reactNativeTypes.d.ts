import type { GestureResponderEvent, NativeSyntheticEvent, ScrollView, TextInput } from 'react-native';

// react-native is installed for its types only, at the last release that runs on
// Node 20 (0.86). Later releases name the instance types of their class
// components, and type the click and key handlers that react-native-web's views take;
// the screens use those names, which mean the same here.
declare module 'react-native' {
  export type TextInputInstance = TextInput;
  export type ScrollViewInstance = ScrollView;
  interface ViewProps {
    onClick?: ((event: GestureResponderEvent) => void) | undefined;
    onKeyDown?: ((event: NativeSyntheticEvent<unknown>) => void) | undefined;
    onKeyUp?: ((event: NativeSyntheticEvent<unknown>) => void) | undefined;
  }
}
