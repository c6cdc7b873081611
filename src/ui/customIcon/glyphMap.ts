import table from './restoapp-glyphs.json';

/** What drawing a glyph needs: its code point and its advance width in font units. */
export interface GlyphMetrics {
  code: number;
  width: number;
}

/** The glyph table the font build writes beside the generator record: name, code point, width. */
interface GlyphTable {
  name: string;
  units_per_em: number;
  glyphs: Record<string, [code: number, width: number]>;
}

const glyphTable: Readonly<GlyphTable> = table as unknown as GlyphTable;

/** The family name the font file carries and `CustomIcon` draws with. */
export const CUSTOM_ICON_FONT_FAMILY = glyphTable.name;

const byName: ReadonlyMap<string, GlyphMetrics> = new Map(
  Object.entries(glyphTable.glyphs).map(([name, [code, width]]) => [name, { code, width }]),
);

/** The glyph of a name, looked up exactly (search words are not names). */
export function glyphOf(name: string): GlyphMetrics | undefined {
  return byName.get(name);
}

/** How far a glyph advances at a font size: its width in font units over the em. */
export function glyphAdvance(name: string, size: number): number | undefined {
  const glyph = glyphOf(name);
  return glyph ? (glyph.width / glyphTable.units_per_em) * size : undefined;
}
