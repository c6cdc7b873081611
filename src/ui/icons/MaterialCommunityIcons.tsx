import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { PlainView, VectorPath } from '../../platform';
import { sharedStyles } from '../text/sharedStyles';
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

// Each size's box once: an icon's box then carries classes only.
const boxes = sharedStyles<ViewStyle>();
const boxOf = (size: number): ViewStyle => boxes(String(size), () => ({ width: size, height: size }));

// An unknown name keeps its place empty rather than breaking the screen.
const outlineOf = (name: string, size: number, color: string) =>
  hasMaterialIcon(name) ? (
    <VectorPath size={size} viewBox="0 0 24 24" d={mdiPaths[name]} fill={color} />
  ) : null;

/** An icon of the Material Design community set, drawn from its vector path. */
function MaterialCommunityIconsView({
  name,
  size = 24,
  color = 'black',
  style,
  testID,
}: MaterialCommunityIconsProps) {
  return (
    <View style={style ? [boxOf(size), style] : boxOf(size)} testID={testID} aria-label={name}>
      {outlineOf(name, size, color)}
    </View>
  );
}

export const MaterialCommunityIcons = memo(MaterialCommunityIconsView);
MaterialCommunityIcons.displayName = 'MaterialCommunityIcons';

export type ListIconProps = Pick<MaterialCommunityIconsProps, 'name' | 'size' | 'color'>;

/**
 * The same icon for the rows of a long list, where it is drawn hundreds of
 * times: the same box, label and outline in a plain box, which takes no style
 * of its own and may not stand inside a text.
 */
function ListIconView({ name, size = 24, color = 'black' }: ListIconProps) {
  return (
    <PlainView style={boxOf(size)} aria-label={name}>
      {outlineOf(name, size, color)}
    </PlainView>
  );
}

export const ListIcon = memo(ListIconView);
ListIcon.displayName = 'ListIcon';
