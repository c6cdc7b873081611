import config from './restoapp-icons.json';

/** One glyph of the icon font, in the icon-font generator's configuration layout. */
export interface IconFontGlyph {
  uid: string;
  css: string;
  code: number;
  src: string;
  selected: boolean;
  svg: { path: string; width: number };
  search: string[];
}

export interface IconFontConfig {
  name: string;
  css_prefix_text: string;
  css_use_suffix: boolean;
  hinting: boolean;
  units_per_em: number;
  ascent: number;
  glyphs: IconFontGlyph[];
}

/**
 * The glyph map of "restoapp-icons": each glyph's name, code point and advance
 * width, with its outline. The font file is built from the same record
 * (scripts/build-icon-font.mjs), so the two cannot drift apart.
 */
export const restoappIconsConfig: Readonly<IconFontConfig> = config;

/** The family name the font file carries and `CustomIcon` draws with. */
export const CUSTOM_ICON_FONT_FAMILY = restoappIconsConfig.name;

const byName: ReadonlyMap<string, IconFontGlyph> = new Map(restoappIconsConfig.glyphs.map((g) => [g.css, g]));

/** The glyph of a name, looked up exactly (search words are not names). */
export function glyphOf(name: string): IconFontGlyph | undefined {
  return byName.get(name);
}

/** How far a glyph advances at a font size: its width in font units over the em. */
export function glyphAdvance(name: string, size: number): number | undefined {
  const glyph = glyphOf(name);
  return glyph ? (glyph.svg.width / restoappIconsConfig.units_per_em) * size : undefined;
}
