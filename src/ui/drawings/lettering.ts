// Block capitals for the closed signs, drawn as strokes along each letter's
// centre line. Coordinates are in a box of the letter's width by the cap height,
// y downwards; the sign clips the strokes to the cap band so every letter
// stands on one baseline with flat tops.

export interface Glyph {
  width: number;
  /** Centre-line path data for a stroke of the lettering's weight. */
  d: string;
}

export interface LetteringStyle {
  height: number;
  weight: number;
}

type GlyphBuilder = (w: number, style: LetteringStyle) => string;

/**
 * Rounds to two decimals to keep the path data short: 19.5641 becomes 19.56.
 */
const n = (v: number): string => String(Math.round(v * 100) / 100);

/**
 * Keyed by capital letter. Outer strokes run half a weight inside the box so that their edge
 * touches it.
 */
const builders: Record<string, GlyphBuilder> = {
  // An arc over the top, a straight side and an arc below, open to the right from 40 degrees above
  // to 40 degrees below. At width 66, height 125 and weight 23 the upper end falls at 49.47,
  // 19.56.
  C: (w, { height: h, weight: t }) => {
    const s = t / 2;
    const rx = (w - t) / 2;
    const ry = rx * 1.05;
    const cx = w / 2;
    const top = s + ry;
    const bottom = h - s - ry;
    const a = (40 * Math.PI) / 180;
    return (
      `M${n(cx + rx * Math.cos(a))} ${n(top - ry * Math.sin(a))}` +
      `A${n(rx)} ${n(ry)} 0 0 0 ${n(cx - rx)} ${n(top)}` +
      `V${n(bottom)}` +
      `A${n(rx)} ${n(ry)} 0 0 0 ${n(cx + rx * Math.cos(a))} ${n(bottom + ry * Math.sin(a))}`
    );
  },
  O: (w, { height: h, weight: t }) => {
    const s = t / 2;
    const rx = (w - t) / 2;
    const ry = rx * 1.05;
    const cx = w / 2;
    return (
      `M${n(cx - rx)} ${n(s + ry)}A${n(rx)} ${n(ry)} 0 0 1 ${n(cx + rx)} ${n(s + ry)}` +
      `V${n(h - s - ry)}A${n(rx)} ${n(ry)} 0 0 1 ${n(cx - rx)} ${n(h - s - ry)}Z`
    );
  },
  L: (w, { height: h, weight: t }) => `M${n(t / 2)} 0V${n(h - t / 2)}H${n(w)}`,
  E: (w, { height: h, weight: t }) =>
    `M${n(w)} ${n(t / 2)}H${n(t / 2)}V${n(h - t / 2)}H${n(w)}M${n(t / 2)} ${n(h / 2)}H${n(w - t * 0.3)}`,
  F: (w, { height: h, weight: t }) =>
    `M${n(w)} ${n(t / 2)}H${n(t / 2)}V${n(h)}M${n(t / 2)} ${n(h * 0.52)}H${n(w - t * 0.4)}`,
  H: (w, { height: h, weight: t }) =>
    `M${n(t / 2)} 0V${n(h)}M${n(w - t / 2)} 0V${n(h)}M${n(t / 2)} ${n(h / 2)}H${n(w - t / 2)}`,
  I: (w, { height: h }) => `M${n(w / 2)} 0V${n(h)}`,
  D: (w, { height: h, weight: t }) => {
    const s = t / 2;
    // The first limit stops the two corners from overlapping on the height; for 67 by 125 at
    // weight 23 the second wins: min(51, 24.2) = 24.2.
    const r = Math.min((h - t) / 2, (w - t) * 0.55);
    return (
      `M${n(s)} ${n(s)}H${n(w - s - r)}A${n(r)} ${n(r)} 0 0 1 ${n(w - s)} ${n(s + r)}` +
      `V${n(h - s - r)}A${n(r)} ${n(r)} 0 0 1 ${n(w - s - r)} ${n(h - s)}H${n(s)}Z`
    );
  },
  U: (w, { height: h, weight: t }) => {
    const s = t / 2;
    const r = (w - t) / 2;
    return `M${n(s)} 0V${n(h - s - r)}A${n(r)} ${n(r)} 0 0 0 ${n(w - s)} ${n(h - s - r)}V0`;
  },
  S: (w, { height: h, weight: t }) => {
    const s = t / 2;
    const rx = (w - t) / 2;
    // Lets two stacked bowls meet at mid height: (62.5 − 11.5) / 2 = 25.5, and 11.5 + 2 × 25.5 =
    // 62.5. The sweep flag flips there, which turns the curve the other way.
    const ry = (h / 2 - s) / 2;
    const cx = w / 2;
    const mid = h / 2;
    const a = (35 * Math.PI) / 180;
    return (
      `M${n(cx + rx * Math.cos(a))} ${n(s + ry - ry * Math.sin(a))}` +
      `A${n(rx)} ${n(ry)} 0 0 0 ${n(cx - rx)} ${n(s + ry)}` +
      `A${n(rx)} ${n(ry)} 0 0 0 ${n(cx)} ${n(mid)}` +
      `A${n(rx)} ${n(ry)} 0 0 1 ${n(cx + rx)} ${n(mid + ry)}` +
      `A${n(rx)} ${n(ry)} 0 0 1 ${n(cx - rx * Math.cos(a))} ${n(mid + ry + ry * Math.sin(a))}`
    );
  },
  R: (w, { height: h, weight: t }) => {
    const s = t / 2;
    const bowlBottom = h * 0.56;
    // Half the bowl's height, which makes the arc a semicircle: (64.4 − 10.5) / 2 = 26.95 at
    // height 115 and weight 21. The leg runs on to h + t / 2, and the sign's clip cuts it level.
    const r = (bowlBottom - s) / 2;
    const joint = w - s - r;
    return (
      `M${n(s)} ${n(h)}V${n(s)}H${n(joint)}A${n(r)} ${n(r)} 0 0 1 ${n(joint)} ${n(bowlBottom)}H${n(s)}` +
      `M${n(joint - t * 0.2)} ${n(bowlBottom)}L${n(w - s)} ${n(h + t / 2)}`
    );
  },
  // The outer corners lie one weight above the box, so the clip cuts their mitres flat.
  M: (w, { height: h, weight: t }) =>
    `M${n(t / 2)} ${n(h)}V${n(-t)}L${n(w / 2)} ${n(h * 0.66)}L${n(w - t / 2)} ${n(-t)}V${n(h)}`,
};

/** The glyphs of a word laid out from x = 0, with the width of the whole word. */
export function layoutWord(
  letters: readonly { char: string; width: number }[],
  gap: number,
  style: LetteringStyle,
): { width: number; glyphs: { x: number; d: string }[] } {
  let x = 0;
  const glyphs = letters.map(({ char, width }) => {
    const build = builders[char];
    // É has no builder either: the French sign passes a plain E and adds the accent itself.
    if (!build) throw new Error(`No glyph for ${char}`);
    const glyph = { x, d: build(width, style) };
    x += width + gap;
    return glyph;
  });
  // A gap follows each letter, so the last one is taken off: CLOSED gives 427 − 9 = 418. An empty
  // word would give −gap.
  return { width: x - gap, glyphs };
}
