export { CustomIcon } from './CustomIcon';
export { AccentVoskFont } from './AccentVoskFont';
export type { CustomIconProps } from './CustomIcon';
export { CUSTOM_ICON_FONT_FAMILY, glyphAdvance, glyphOf, restoappIconsConfig } from './glyphMap';
export type { IconFontConfig, IconFontGlyph } from './glyphMap';
export { registerIconFont, iconFontFaceCss } from './registerIconFont';
