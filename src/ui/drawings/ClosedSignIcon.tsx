/*
 * Draws a closed sign hanging from a nail, lettered in English, Italian or French. Each exported
 * component picks a geometry record, and one drawing function turns it into SVG, taking the letter
 * paths from layoutWord and centring them on the board. Board, shadow, ring and lettering share
 * one tilt about the board's centre. Cord and nail stand in plain view-box coordinates, so moving
 * a board means moving them too.
 */
import { ClipPath, Defs, Ellipse, G, Path, Polyline, Rect, Svg } from 'react-native-svg';
import type { BrandDrawingProps } from '../../api/config/types';
import { layoutWord } from './lettering';
import { useDrawingId } from './useDrawingId';

const VIEW_BOX = '0 0 783.8 735.6';
const INK = '#070034';
const SHADOW = '#1d1934';
const BOARD = '#ed2e39';
const PAPER = '#F7F2EE';
// The board's long edges rise to the right by 31 units over 485.4.
const TILT = (-Math.atan2(31, 485.4) * 180) / Math.PI;

interface SignGeometry {
  /**
   * Painted before the board, which covers the cord's lower ends.
   */
  cord: string;
  cordWidth: number;
  nail: { cx: number; cy: number; r: number };
  board: { cx: number; cy: number; width: number; height: number; radius: number };
  /**
   * Applied outside the tilt, so the shadow falls along the drawing's axes and not the board's.
   */
  shadow: { dx: number; dy: number };
  ring: { inset: number; width: number };
  lettering: {
    letters: { char: string; width: number }[];
    gap: number;
    height: number;
    weight: number;
    accent?: boolean;
  };
}

const english: SignGeometry['board'] = { cx: 421, cy: 477, width: 565.4, height: 264.5, radius: 40 };

// The English and Italian signs hang on the same board; only their lettering differs.
const englishFrame: Omit<SignGeometry, 'lettering'> = {
  cord: '307.6,348.8 415.7,146.3 541.6,334',
  cordWidth: 11.317,
  nail: { cx: 415.7, cy: 146.4, r: 15.95 },
  board: english,
  shadow: { dx: 1.1, dy: 16.3 },
  ring: { inset: 20, width: 4.2 },
};

/**
 * The satisfies check holds each sign to SignGeometry and still keeps the keys en, it and fr, so a
 * misspelt key fails to compile. The gaps make CLOSED and CHIUSO equally wide: 373 + 5 × 9 and 353
 * + 5 × 13 both give 418.
 */
const signs = {
  en: {
    ...englishFrame,
    lettering: {
      letters: [
        { char: 'C', width: 66 },
        { char: 'L', width: 54 },
        { char: 'O', width: 70 },
        { char: 'S', width: 62 },
        { char: 'E', width: 54 },
        { char: 'D', width: 67 },
      ],
      gap: 9,
      height: 125,
      weight: 23,
    },
  },
  it: {
    ...englishFrame,
    lettering: {
      letters: [
        { char: 'C', width: 66 },
        { char: 'H', width: 66 },
        { char: 'I', width: 23 },
        { char: 'U', width: 66 },
        { char: 'S', width: 62 },
        { char: 'O', width: 70 },
      ],
      gap: 13,
      height: 125,
      weight: 23,
    },
  },
  fr: {
    cord: '312.5,329.4 420.4,126.1 541.8,309.5',
    cordWidth: 10.578,
    nail: { cx: 420.4, cy: 126.2, r: 14.9 },
    board: { cx: 426.5, cy: 435.5, width: 528.5, height: 247.5, radius: 37.4 },
    shadow: { dx: 0.9, dy: 15.2 },
    ring: { inset: 18.7, width: 3.9 },
    lettering: {
      letters: [
        { char: 'F', width: 58 },
        { char: 'E', width: 58 },
        { char: 'R', width: 66 },
        { char: 'M', width: 84 },
        { char: 'E', width: 58 },
      ],
      gap: 13,
      height: 115,
      weight: 21,
      accent: true,
    },
  },
} satisfies Record<string, SignGeometry>;

/**
 * Takes inset off all four sides and keeps the centre. The corner radius shrinks by the same
 * amount, which keeps the corners parallel, but not below 4.
 */
function boardRect({ cx, cy, width, height, radius }: SignGeometry['board'], inset = 0) {
  return {
    x: cx - width / 2 + inset,
    y: cy - height / 2 + inset,
    width: width - 2 * inset,
    height: height - 2 * inset,
    rx: Math.max(radius - inset, 4),
  };
}

function ClosedSign({ dimension, sign }: BrandDrawingProps & { sign: SignGeometry }) {
  // The clip reaches one stroke weight past the word at either side, so it trims only what sticks
  // out above or below the cap band.
  const clipId = useDrawingId('closed-sign-letters');
  const { board, lettering } = sign;
  const word = layoutWord(lettering.letters, lettering.gap, lettering);
  const rotate = `rotate(${TILT} ${board.cx} ${board.cy})`;
  // The word's top left corner on the untilted board: CLOSED starts at 421 − 209 = 212 and 477 −
  // 62.5 = 414.5. The letter group lists the tilt before this move, so SVG moves the word first
  // and then turns it with the board.
  const origin = `translate(${board.cx - word.width / 2} ${board.cy - lettering.height / 2})`;
  // Carries the accent, which is drawn outside the clipped group because it lies above the cap
  // band, at y −34 to −8. For an empty word this is undefined and no accent is drawn.
  const lastLetter = word.glyphs[word.glyphs.length - 1];
  const lastWidth = lettering.letters[lettering.letters.length - 1]?.width ?? 0;
  // A stroke straddles its path, so half its width is added: 20 + 2.1 = 22.1 puts the ring's outer
  // edge 20 inside the board, with a corner radius of 40 − 22.1 = 17.9.
  const ring = boardRect(board, sign.ring.inset + sign.ring.width / 2);

  return (
    <Svg width={dimension} height={dimension} viewBox={VIEW_BOX}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect
            x={-lettering.weight}
            y={0}
            width={word.width + 2 * lettering.weight}
            height={lettering.height}
          />
        </ClipPath>
      </Defs>
      <Polyline
        points={sign.cord}
        fill="none"
        stroke={INK}
        strokeWidth={sign.cordWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeMiterlimit={10}
      />
      <Ellipse cx={sign.nail.cx} cy={sign.nail.cy} rx={sign.nail.r} ry={sign.nail.r + 0.05} fill={INK} />
      <G transform={`translate(${sign.shadow.dx} ${sign.shadow.dy})`}>
        <Rect {...boardRect(board)} fill={SHADOW} transform={rotate} />
      </G>
      <Rect {...boardRect(board)} fill={BOARD} transform={rotate} />
      <Rect {...ring} fill="none" stroke={PAPER} strokeWidth={sign.ring.width} transform={rotate} />
      <G transform={`${rotate} ${origin}`}>
        <G clipPath={`url(#${clipId})`}>
          {word.glyphs.map((glyph, index) => (
            <Path
              key={index}
              d={glyph.d}
              transform={`translate(${glyph.x} 0)`}
              fill="none"
              stroke={PAPER}
              strokeWidth={lettering.weight}
              strokeLinejoin="miter"
              strokeMiterlimit={8}
            />
          ))}
        </G>
        {lettering.accent && lastLetter ? (
          <Path
            d={`M${lastLetter.x + lastWidth * 0.42} -8L${lastLetter.x + lastWidth * 0.68} -34L${lastLetter.x + lastWidth * 0.95} -34L${lastLetter.x + lastWidth * 0.62} -8Z`}
            fill={PAPER}
          />
        ) : null}
      </G>
    </Svg>
  );
}

/** A hanging sign lettered CLOSED. */
export function ClosedSignIcon({ dimension }: BrandDrawingProps) {
  return <ClosedSign dimension={dimension} sign={signs.en} />;
}

/** The hanging sign lettered CHIUSO. */
export function ClosedSignIconItalian({ dimension }: BrandDrawingProps) {
  return <ClosedSign dimension={dimension} sign={signs.it} />;
}

/** The hanging sign lettered FERMÉ. */
export function ClosedSignIconFrench({ dimension }: BrandDrawingProps) {
  return <ClosedSign dimension={dimension} sign={signs.fr} />;
}
