import { memo } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { CUSTOM_ICON_FONT_FAMILY, glyphOf } from './glyphMap';
import { registerIconFont } from './registerIconFont';

registerIconFont();

export interface CustomIconProps extends Omit<TextProps, 'style' | 'children'> {
  /** A glyph name of the app's icon font, such as "help-circled". */
  name: string;
  /** The font size in points: the em square is this many points. */
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

const DEFAULT_SIZE = 12;

/**
 * A glyph of the app's own icon font, drawn as one character of the family
 * "restoapp-icons". A glyph advances by its width in font units over 1000 times
 * the size. A name that the font lacks draws nothing in its place.
 */
function CustomIconView({ name, size = DEFAULT_SIZE, color = 'black', style, ...rest }: CustomIconProps) {
  const glyph = glyphOf(name);
  return (
    <Text
      selectable={false}
      aria-label={name}
      {...rest}
      style={[{ fontSize: size, color }, style, fixedFace]}
    >
      {glyph ? String.fromCodePoint(glyph.code) : ''}
    </Text>
  );
}

// The caller's style may set anything but the face, which is what makes it this font.
const fixedFace: TextStyle = {
  fontFamily: CUSTOM_ICON_FONT_FAMILY,
  fontWeight: 'normal',
  fontStyle: 'normal',
};

export const CustomIcon = memo(CustomIconView);
CustomIcon.displayName = 'CustomIcon';
