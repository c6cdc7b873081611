// The few parts of the font parser that the icon-font tests read.
declare module 'opentype.js' {
  // Only the fields declared here type-check; reading another one needs a declaration first.
  interface ParsedGlyph {
    index: number;
    name: string | null;
    unicode: number | undefined;
    unicodes: number[];
    advanceWidth: number | undefined;
    path: { commands: unknown[] };
  }
  interface ParsedFont {
    /**
     * The unit of advanceWidth: dividing by unitsPerEm gives the advance as a fraction of the font
     * size.
     */
    unitsPerEm: number;
    ascender: number;
    descender: number;
    /**
     * Either platform's record may be absent.
     */
    names: Partial<Record<'windows' | 'macintosh', { fontFamily?: { en?: string } }>>;
    glyphs: { length: number; get(index: number): ParsedGlyph };
    charToGlyph(char: string): ParsedGlyph;
    hasChar(char: string): boolean;
  }
  export function parse(buffer: ArrayBuffer): ParsedFont;
}
