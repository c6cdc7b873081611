import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { VectorPath } from '../../platform';
import { mdiPaths, type MaterialIconName } from './mdiPaths';

export interface MaterialCommunityIconsProps {
  /** The icon's name in the community set, such as "chevron-right". */
  name: MaterialIconName | (string & {});
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const hasMaterialIcon = (name: string): name is MaterialIconName =>
  Object.prototype.hasOwnProperty.call(mdiPaths, name);

/** An icon of the Material Design community set, drawn from its vector path. */
function MaterialCommunityIconsView({
  name,
  size = 24,
  color = 'black',
  style,
  testID,
}: MaterialCommunityIconsProps) {
  // An unknown name keeps its place empty rather than breaking the screen.
  const path = hasMaterialIcon(name) ? mdiPaths[name] : null;
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID} aria-label={name}>
      {path ? <VectorPath size={size} viewBox="0 0 24 24" d={path} fill={color} /> : null}
    </View>
  );
}

export const MaterialCommunityIcons = memo(MaterialCommunityIconsView);
MaterialCommunityIcons.displayName = 'MaterialCommunityIcons';
