export { CustomIcon } from './CustomIcon';
export { AccentVoskFont } from './AccentVoskFont';
export type { CustomIconProps } from './CustomIcon';
export { CUSTOM_ICON_FONT_FAMILY, glyphAdvance, glyphOf } from './glyphMap';
export type { GlyphMetrics } from './glyphMap';
// The generator record (outlines included) is imported from './glyphConfig' by the few that need it.
export type { IconFontConfig, IconFontGlyph } from './glyphConfig';
export { registerIconFont, iconFontFaceCss } from './registerIconFont';
