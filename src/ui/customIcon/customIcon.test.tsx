/*
 * Holds the icon font together across its sources: the drawings, the generator's record, the glyph
 * table the app draws from, and the built font file. One hand-written list, `expected`, is the
 * reference for names, code points and widths, and both the record and the font are compared with
 * it. The table and the drawings are then compared with the record, so a change to one of them
 * alone fails. The last two groups render the icon components and read the computed style. The
 * font file is read and parsed once, while the module loads, so a missing file fails the whole
 * suite.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { render } from '@testing-library/react';
import { parse } from 'opentype.js';
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain ES module of the project's scripts
import { outlineOfDrawing } from '../../../scripts/build-icon-font.mjs';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { CustomIcon } from './CustomIcon';
import { AccentVoskFont } from './AccentVoskFont';
import { glyphAdvance, glyphOf } from './glyphMap';
import { restoappIconsConfig } from './glyphConfig';
import glyphTable from './restoapp-glyphs.json';
import { registerIconFont } from './registerIconFont';

// Tests run from the project's root.
const fontFile = resolve('src/res/assets/fonts/restoapp-icons.ttf');
/**
 * `resolve` drops a trailing slash, so it is added here for the file names appended later.
 */
const drawings = resolve('src/res/assets/icon-font') + '/';
const bytes = readFileSync(fontFile);
/**
 * A Node buffer may be a view into a larger shared block of memory, so only its own range of bytes
 * is cut out for the parser.
 */
const font = parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));

// The glyphs the screens and the native shell agree on: name, code point, advance width.
const expected: [string, number, number][] = [
  ['closed-all-day', 0xe800, 1000],
  ['different-hours', 0xe801, 1076],
  ['regular-hours', 0xe802, 1000],
  ['additional-charge-needed', 0xe804, 1211],
  ['in-progress', 0xe820, 714],
  ['matching-courier-icon', 0xe823, 1000],
  ['menu-management-icon', 0xe825, 1000],
  ['message-us', 0xe826, 1250],
  ['notification', 0xe82a, 1000],
  ['help-circled', 0xe83a, 1000],
  ['matching-courier-arrow-10', 0xe83b, 1000],
  ['printer', 0xe821, 1000],
  ['customer-house-fnl', 0xe822, 1000],
  ['close', 0xe839, 1000],
  ['android-arrow-back', 0xe837, 1000],
  ['android-calendar', 0xe836, 1000],
  ['stop-receiving-orders', 0xe834, 1000],
  ['trash-icon', 0xe835, 938],
  ['previous-messages', 0xe831, 1000],
  ['pickup-icon', 0xe82e, 1000],
  ['phone', 0xe82c, 1000],
  ['no-internet-connection', 0xe829, 1392],
  ['android-attach', 0xe805, 550],
  ['android-open', 0xe806, 1000],
  ['cancelled-order-or-delete-photo', 0xe80a, 1000],
  ['chevron-right', 0xe80b, 571],
  ['completed', 0xe80f, 1000],
  ['courier-icon', 0xe811, 1250],
  ['courierreportsubmitted_checkmark', 0xe812, 1059],
  ['drawer-live-order', 0xe817, 1059],
  ['drawer-order-history', 0xe818, 1176],
  ['drawer-settings', 0xe819, 1000],
  ['drawer-updates', 0xe81a, 1375],
  ['restaurant-fnl2', 0xe807, 1000],
  ['delivery_unavailable', 0xe808, 1000],
];

describe('the glyph map', () => {
  it('holds the 35 glyphs in order, in the generator layout', () => {
    // Splitting off `glyphs` leaves every other setting for an exact comparison, so an added or
    // missing setting fails too.
    const { glyphs, ...settings } = restoappIconsConfig;
    expect(settings).toEqual({
      name: 'restoapp-icons',
      css_prefix_text: 'icon-',
      css_use_suffix: false,
      hinting: true,
      units_per_em: 1000,
      ascent: 850,
    });
    // Compares arrays, so the order of the glyphs counts as well as their values.
    expect(glyphs.map((g) => [g.css, g.code, g.svg.width])).toEqual(expected);
    for (const g of glyphs) {
      expect(g.uid).toMatch(/^[0-9a-f]{32}$/);
      expect([g.src, g.selected]).toEqual(['custom_icons', true]);
      expect(g.svg.path).not.toBe('');
    }
    // A set drops duplicates; a size of 35 means that no two glyphs share a uid.
    expect(new Set(glyphs.map((g) => g.uid)).size).toBe(35);
    // Search words belong to the record alone; the lookup test below checks that they do not work
    // as names.
    const search = Object.fromEntries(glyphs.map((g) => [g.css, g.search]));
    expect(search['pickup-icon']).toEqual(['pickup-order-history']);
    expect(search['cancelled-order-or-delete-photo']).toEqual(['cancelled-order']);
    expect(search['regular-hours']).toEqual(['regular-hours']);
  });

  // `Object.entries` keeps the order in which the names are written, so the table must list the
  // glyphs in the record's order. Each entry is only a code and a width, which is why an outline
  // left in the table would fail.
  it('draws from a glyph table that matches the generator record, without the outlines', () => {
    expect(glyphTable.name).toBe(restoappIconsConfig.name);
    expect(glyphTable.units_per_em).toBe(restoappIconsConfig.units_per_em);
    expect(Object.entries(glyphTable.glyphs)).toEqual(
      restoappIconsConfig.glyphs.map((g) => [g.css, [g.code, g.svg.width]]),
    );
  });

  it('looks names up exactly, never by search word or a near spelling', () => {
    expect(glyphOf('delivery_unavailable')?.code).toBe(0xe808);
    expect(glyphOf('courierreportsubmitted_checkmark')?.code).toBe(0xe812);
    expect(glyphOf('matching-courier-arrow-10')?.code).toBe(0xe83b);
    expect(glyphOf('pickup-icon')?.code).toBe(0xe82e);
    expect(glyphOf('cancelled-order-or-delete-photo')?.code).toBe(0xe80a);
    // Near misses of real names: a hyphen for an underscore, a name cut short, two search words,
    // and a capital letter.
    for (const miss of [
      'delivery-unavailable',
      'matching-courier-arrow',
      'pickup-order-history',
      'cancelled-order',
      'Close',
    ]) {
      expect(glyphOf(miss)).toBeUndefined();
    }
  });

  // The advance is width / 1000 * size: 550 at size 20 gives 11, and 1392 at size 10 gives 13.92.
  // The fractional widths are compared loosely because of floating-point rounding. An unknown name
  // gives undefined, not 0.
  it('gives the advance of a glyph from its width', () => {
    expect(glyphAdvance('android-attach', 20)).toBeCloseTo(11);
    expect(glyphAdvance('no-internet-connection', 10)).toBeCloseTo(13.92);
    expect(glyphAdvance('help-circled', 25)).toBe(25);
    expect(glyphAdvance('no-such-glyph', 25)).toBeUndefined();
  });
});

describe('the font file', () => {
  it('is family "restoapp-icons" with 1000 units per em and ascent 850', () => {
    expect(font.names.windows?.fontFamily?.en).toBe('restoapp-icons');
    expect(font.names.macintosh?.fontFamily?.en).toBe('restoapp-icons');
    expect(font.unitsPerEm).toBe(1000);
    expect(font.ascender).toBe(850);
    // Ascent and descent together fill the em: 850 + 150 = 1000.
    expect(font.descender).toBe(-150);
  });

  // Runs once per row of `expected`, so a failure names the glyph at fault.
  it.each(expected)('draws "%s" at its code point with its width', (name, code, width) => {
    const glyph = font.charToGlyph(String.fromCodePoint(code));
    // Index 0 is the font's "missing glyph" entry, which the parser returns for a character the
    // font lacks.
    expect(glyph.index).toBeGreaterThan(0);
    expect(glyph.unicodes).toContain(code);
    expect(glyph.advanceWidth).toBe(width);
    // An empty or degenerate outline would have no more than three path commands.
    expect(glyph.path.commands.length).toBeGreaterThan(3);
    expect(glyph.name).toBe(name);
  });

  // The range from 0xe800 to 0xe83b, both ends included, has 60 code points; 35 are used, which
  // leaves 25. A glyph added to the font but not to `expected` shows up here.
  it('has nothing at the 25 free code points of the range', () => {
    const used = new Set(expected.map(([, code]) => code));
    const free: number[] = [];
    for (let code = 0xe800; code <= 0xe83b; code += 1) if (!used.has(code)) free.push(code);
    expect(free).toHaveLength(25);
    for (const code of free) expect(font.hasChar(String.fromCodePoint(code))).toBe(false);
  });

  // Turns each drawing into an outline again with the build script's own function and compares it
  // with the record. An edited drawing therefore fails until the script is run; the second
  // argument of `expect` is the message shown then.
  it('was built from the drawings as they are now', () => {
    for (const glyph of restoappIconsConfig.glyphs) {
      const svg = readFileSync(`${drawings}${glyph.css}.svg`, 'utf8');
      const outline = outlineOfDrawing(svg, glyph.css) as { d: string; width: number };
      expect(outline.width, glyph.css).toBe(glyph.svg.width);
      expect(outline.d, `${glyph.css}: run node scripts/build-icon-font.mjs`).toBe(glyph.svg.path);
    }
  });
});

describe('CustomIcon', () => {
  it('draws the glyph as one character of the icon family', () => {
    const { getByLabelText } = render(<CustomIcon name="help-circled" size={25} color="#ff0000" />);
    const icon = getByLabelText('help-circled');
    // The code point listed for `help-circled` in `expected`.
    expect(icon.textContent).toBe('\ue83a');
    const style = getComputedStyle(icon);
    expect(style.fontFamily).toBe('restoapp-icons');
    expect(style.fontSize).toBe('25px');
    expect(style.color).toBe('rgb(255, 0, 0)');
  });

  // `CustomIcon` puts its fixed face after the caller's style, so the `serif` given here loses. An
  // unknown name still renders an element with its label, only without text.
  it('keeps its face whatever style the caller gives, and draws nothing for an unknown name', () => {
    const { getByLabelText } = render(
      <>
        <CustomIcon name="notification" size={32} style={{ fontFamily: 'serif', margin: 4 }} />
        <CustomIcon name="no-such-glyph" size={32} />
      </>,
    );
    expect(getComputedStyle(getByLabelText('notification')).fontFamily).toBe('restoapp-icons');
    expect(getByLabelText('no-such-glyph').textContent).toBe('');
  });

  // Importing `CustomIcon` has already registered the font, so these calls are repeats and must
  // not add a second style element.
  it('registers the font with the page once', () => {
    registerIconFont();
    registerIconFont();
    const styles = document.querySelectorAll('#restoapp-icons-font');
    expect(styles).toHaveLength(1);
    // The dot does not match a line break, so the family and the file's address must stand on one
    // line of the style text.
    expect(styles[0]?.textContent).toMatch(/font-family:'restoapp-icons'.*restoapp-icons.*\.ttf/);
  });
});

describe('AccentVoskFont', () => {
  it("draws in the brand's accent unless the caller gives a colour", () => {
    // The store's state is an empty object, so the accent has to be found without any stored
    // settings.
    const { getAllByLabelText } = render(
      <Provider store={createStore(() => ({}))}>
        <AccentVoskFont name="notification" size={32} />
        <AccentVoskFont name="notification" size={32} color="#ffc730" />
      </Provider>,
    );
    // Matches come in document order: first the icon without a colour, then the one with it.
    const [accent, given] = getAllByLabelText('notification');
    // The development build is the main brand, whose accent is #006cbb.
    expect(getComputedStyle(accent!).color).toBe('rgb(0, 108, 187)');
    // #ffc730 in decimal: 0xff is 255, 0xc7 is 199, 0x30 is 48.
    expect(getComputedStyle(given!).color).toBe('rgb(255, 199, 48)');
  });
});
