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
 * The whole generator record of "restoapp-icons", outlines included: what the
 * font file is built from (scripts/build-icon-font.mjs) and what the icon sheet
 * shows. Screens draw from the glyph table instead, which leaves the outlines
 * out of the app's code.
 */
export const restoappIconsConfig: Readonly<IconFontConfig> = config;
