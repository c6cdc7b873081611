import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { sharedStyles } from '../text/sharedStyles';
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
      style={style ? [faceOf(size, color), style, fixedFace] : faceOf(size, color)}
    >
      {glyph ? String.fromCodePoint(glyph.code) : ''}
    </Text>
  );
}

// The caller's style may set anything but the face, which is what makes it this font.
const fixedFace: TextStyle = StyleSheet.create({
  face: { fontFamily: CUSTOM_ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
}).face;

// Each size and colour once, face included: an icon then carries classes only.
const faces = sharedStyles<TextStyle>();
const faceOf = (size: number, color: string): TextStyle =>
  faces(`${size} ${color}`, () => ({ fontSize: size, color, ...fixedFace }));

export const CustomIcon = memo(CustomIconView);
CustomIcon.displayName = 'CustomIcon';
