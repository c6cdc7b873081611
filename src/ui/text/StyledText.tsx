/*
 * Defines the app's text kinds and the component that draws them. Loading the module registers the
 * fonts, so the family names in the styles resolve by the time a text is drawn. The component
 * settles on a colour, fetches the shared style for that kind and colour, and lays the caller's
 * style on top.
 */
import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { TextColor } from '../../shared/constants';
import { CoreSansA, registerFonts } from './fonts';
import { sharedStyles } from './sharedStyles';

registerFonts();

/** The eight text kinds of the app. */
export enum VoskTextType {
  /**
   * The number is part of the cache key in styleOf, so values must stay distinct.
   */
  DISPLAY = 0,
  H1 = 1,
  H2 = 2,
  H3 = 3,
  BODY1 = 4,
  BODY2 = 5,
  CAPTION = 6,
  BUTTON = 7,
}

/** One shared style per kind; text inputs take the BODY1 or BODY2 entry from here. */
export const voskTextStyles: Readonly<Record<VoskTextType, TextStyle>> = StyleSheet.create({
  [VoskTextType.DISPLAY]: { fontFamily: CoreSansA.BOLD, fontSize: 44, lineHeight: 70 },
  [VoskTextType.H1]: { fontFamily: CoreSansA.BOLD, fontSize: 32, lineHeight: 44 },
  [VoskTextType.H2]: { fontFamily: CoreSansA.MEDIUM, fontSize: 24, lineHeight: 30 },
  [VoskTextType.H3]: { fontFamily: CoreSansA.MEDIUM, fontSize: 20, lineHeight: 28 },
  [VoskTextType.BODY1]: { fontFamily: CoreSansA.REGULAR, fontSize: 16, lineHeight: 24 },
  [VoskTextType.BODY2]: { fontFamily: CoreSansA.REGULAR, fontSize: 14, lineHeight: 20 },
  [VoskTextType.CAPTION]: { fontFamily: CoreSansA.REGULAR, fontSize: 12, lineHeight: 18 },
  [VoskTextType.BUTTON]: { fontFamily: CoreSansA.BOLD, fontSize: 14, lineHeight: 20 },
});

export interface StyledTextProps extends TextProps {
  type?: VoskTextType;
  color?: string;
  white?: boolean;
  style?: StyleProp<TextStyle>;
}

// One style per kind and colour: a text then carries classes only.
const kindsInColour = sharedStyles<TextStyle>();

/**
 * The key joins both parts, such as "4 black" for BODY1 in black. A kind outside the enum falls
 * back to the BODY1 style.
 */
const styleOf = (type: VoskTextType, color: string): TextStyle =>
  kindsInColour(`${type} ${color}`, () => ({
    ...(voskTextStyles[type] ?? voskTextStyles[VoskTextType.BODY1]),
    color,
  }));

/**
 * An explicit color wins over white, and the caller's style comes last, so it can override both
 * colour and font.
 */
function StyledTextView({ type = VoskTextType.BODY1, color, white, style, ...rest }: StyledTextProps) {
  const textColor = color ?? (white ? TextColor.WHITE : TextColor.PRIMARY);
  return <Text {...rest} style={style ? [styleOf(type, textColor), style] : styleOf(type, textColor)} />;
}

export const StyledText = memo(StyledTextView);
StyledText.displayName = 'StyledText';

export { CoreSansA };
