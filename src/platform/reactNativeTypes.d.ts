import type { ScrollView, TextInput } from 'react-native';

// react-native is installed for its types only, at the last release that runs on
// Node 20 (0.86). Later releases name the instance types of their class
// components; the screens use those names, which mean the classes' instances here.
declare module 'react-native' {
  export type TextInputInstance = TextInput;
  export type ScrollViewInstance = ScrollView;
}
