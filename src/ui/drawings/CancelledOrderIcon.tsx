/*
 * Draws a cancelled-order bag with a broken heart on its front, one set of shapes in three
 * palettes. The exported components add their palette to the dimension and hand both to a shared
 * drawing function. That function paints flat shapes from back to front, so the order of the
 * elements decides what covers what. The path constants share the coordinates of one square view
 * box, and the SVG scales them to the wanted size.
 */
import { Circle, ClipPath, Defs, G, Path, Rect, Svg } from 'react-native-svg';
import type { BrandDrawingProps } from '../../api/config/types';
import { useDrawingId } from './useDrawingId';

const VIEW_BOX = '0 0 197.16 197.16';

interface BagColours {
  /** Front and folded top. */
  body: string;
  /** Tab, heart halves and side panel. */
  mark: string;
  fold: string;
  highlight: string;
  strip: string;
  /**
   * Null leaves the two circles out of the drawing.
   */
  dots: string | null;
}

const FRONT = 'M148.674 0H47.658L13.905 134.543V197.157H148.674Z';
const FOLDED_TOP = 'M40 0H148.674V26H40A13 13 0 0 1 40 0Z';
const TAB = 'M60.269 0H114.6V31A8 8 0 0 1 106.6 39H68.269A8 8 0 0 1 60.269 31Z';
/**
 * Starts at x = 132.6, left of the front's edge at 148.674, so it has to be painted after the
 * front to hide that edge.
 */
const SIDE_PANEL =
  'M132.6 197.157V22C132.6 14 127.4 12.4 127.4 7.2C127.4 2.6 131.2 0 136.8 0H156.652A26.6 26.6 0 0 1 183.252 26.6V197.157Z';
const SIDE_BAND = 'M141.4 24H147.6V197.157H141.4Z';
const BOTTOM_FOLD = 'M183.252 197.157L165.971 179.617L148.674 197.157Z';

// The heart: two lobes of radius 19 over a point at (84.5, 170), split by a zigzag crack.
const CRACK_UP = 'L81 159L89 147L80.5 134L87.5 121L84.5 111.7';
/**
 * Both halves return from the point along the same crack, so they would fit together exactly if
 * they were not turned 3 degrees apart. The arc's ends lie about 37.7 units apart, just under the
 * 38 that radius 19 can span; further apart, SVG would enlarge the radius.
 */
const HEART_LEFT = `M84.5 111.7A19 19 0 0 0 47 116C47 136 65 152 84.5 170${CRACK_UP}Z`;
const HEART_RIGHT = `M84.5 111.7A19 19 0 0 1 122 116C122 136 104 152 84.5 170${CRACK_UP}Z`;
/**
 * The right half moved 5 units left (122 becomes 117). Clipped to the unmoved half, it leaves a
 * strip of highlight along the outer right edge.
 */
const HEART_RIGHT_INNER = `M79.5 111.7A19 19 0 0 1 117 116C117 136 99 152 79.5 170L76 159L84 147L75.5 134L82.5 121Z`;
/**
 * Moved 4 units left, so here the uncovered strip runs along the crack instead.
 */
const HEART_LEFT_INNER = `M80.5 111.7A19 19 0 0 0 43 116C43 136 61 152 80.5 170L77 159L85 147L76.5 134L83.5 121Z`;

function CancelledOrderBag({ dimension, colours }: BrandDrawingProps & { colours: BagColours }) {
  // Each half needs its own clip id, distinct per instance: in a browser url(#…) searches the
  // whole document, and a repeated id would find another drawing's clip.
  const leftId = useDrawingId('cancelled-heart-left');
  const rightId = useDrawingId('cancelled-heart-right');
  return (
    <Svg width={dimension} height={dimension} viewBox={VIEW_BOX}>
      <Defs>
        <ClipPath id={leftId}>
          <Path d={HEART_LEFT} />
        </ClipPath>
        <ClipPath id={rightId}>
          <Path d={HEART_RIGHT} />
        </ClipPath>
      </Defs>
      <Path d={FRONT} fill={colours.body} />
      <Path d={FOLDED_TOP} fill={colours.body} />
      <Path d={TAB} fill={colours.mark} />
      <Rect x={60.269} y={24.657} width={38.03} height={7.145} fill={colours.strip} />
      {colours.dots ? (
        <G>
          <Circle cx={129.6} cy={57.1} r={2.7} fill={colours.dots} />
          <Circle cx={123.2} cy={63.3} r={1.35} fill={colours.dots} />
        </G>
      ) : null}
      <G transform="translate(-1.6 0) rotate(-3 84.5 170)">
        <Path d={HEART_LEFT} fill={colours.highlight} />
        <G clipPath={`url(#${leftId})`}>
          <Path d={HEART_LEFT_INNER} fill={colours.mark} />
        </G>
      </G>
      <G transform="translate(1.6 0) rotate(3 84.5 170)">
        <Path d={HEART_RIGHT} fill={colours.highlight} />
        <G clipPath={`url(#${rightId})`}>
          <Path d={HEART_RIGHT_INNER} fill={colours.mark} />
        </G>
      </G>
      <Path d={SIDE_PANEL} fill={colours.mark} />
      <Path d={BOTTOM_FOLD} fill={colours.fold} />
      <Path d={SIDE_BAND} fill={colours.highlight} />
    </Svg>
  );
}

const nordel: BagColours = {
  body: '#ff9e16',
  mark: '#fa0029',
  fold: '#f97a7a',
  highlight: '#ff5959',
  strip: '#fff',
  dots: '#f6d17b',
};

const tavimor: BagColours = {
  body: '#fddb0b',
  mark: '#26bf22',
  fold: '#e2f761',
  highlight: '#bcdb2e',
  strip: '#fff',
  dots: null,
};

const vosk: BagColours = {
  body: '#fdb714',
  mark: '#e91431',
  fold: '#f27283',
  highlight: '#ed435a',
  strip: '#FFFFFF',
  dots: '#f6d17b',
};

/** The cancelled-order bag in the second brand's orange and red. */
export function NordelCancelledOrderIcon({ dimension }: BrandDrawingProps) {
  return <CancelledOrderBag dimension={dimension} colours={nordel} />;
}

/** The cancelled-order bag in the third brand's yellow and green, without the dots. */
export function TavimorCancelledOrderIcon({ dimension }: BrandDrawingProps) {
  return <CancelledOrderBag dimension={dimension} colours={tavimor} />;
}

/** The cancelled-order bag in the main brand's amber and red. */
export function VoskCancelledOrderIcon({ dimension }: BrandDrawingProps) {
  return <CancelledOrderBag dimension={dimension} colours={vosk} />;
}
