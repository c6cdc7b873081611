/*
 * Draws the three how-to pictures as vector scenes. Each one hands its own artwork to a shared
 * scene, which places it on the phone's face and scales the whole to the requested size. The
 * artwork sits inside the phone's rotated group, so its coordinates are written as if the phone
 * stood upright.
 */
import type { ReactElement, ReactNode } from 'react';
import { Circle, G, Path, Rect, Svg } from 'react-native-svg';

/** Every how-to drawing is made in this box and scaled to the size it is given. */
export const DRAWING_VIEW_BOX = { width: 162, height: 230 };

/**
 * The size on screen, not the drawing's units: 324 by 460 doubles every shape. Another aspect
 * ratio leaves empty margins instead of stretching the picture.
 */
export interface CallTreeDrawingProps {
  width: number;
  height: number;
}

const COLORS = {
  backdrop: '#f7f9fa',
  hand: '#f5a04a',
  handShade: '#e08a36',
  phone: '#1f2f5c',
  screen: '#e91431',
  darkRed: '#a30d22',
  lightRed: '#f57a8a',
  white: '#ffffff',
};

/** The shared scene: a speech-bubble backdrop and a hand holding a tilted phone; `screen` is drawn on the phone's face. */
function HandAndPhone({
  width,
  height,
  screen,
  testID,
}: CallTreeDrawingProps & {
  /**
   * Must fit the face, x 53 to 109 and y 38 to 150 before the rotation, because nothing clips it.
   */
  screen: ReactNode;
  testID: string;
}): ReactElement {
  // Later shapes cover earlier ones: the phone lies over the bubble, the artwork over the face,
  // and the hand comes last so that it seems to grip the phone. The view box repeats the numbers
  // of DRAWING_VIEW_BOX, so change both together.
  return (
    <Svg width={width} height={height} viewBox="0 0 162 230" testID={testID}>
      <Circle cx={81} cy={92} r={74} fill={COLORS.backdrop} />
      <Path d="M62 160 L81 190 L100 160 Z" fill={COLORS.backdrop} />
      <G transform="rotate(12 81 110)">
        <Rect x={48} y={30} width={66} height={128} rx={10} fill={COLORS.phone} />
        <Rect x={53} y={38} width={56} height={112} rx={6} fill={COLORS.screen} />
        <Rect x={68} y={38} width={26} height={8} rx={3} fill={COLORS.phone} />
        <Rect x={74} y={40} width={10} height={2} rx={1} fill={COLORS.backdrop} />
        <Circle cx={88} cy={41} r={1.6} fill={COLORS.backdrop} />
        {screen}
      </G>
      <Path
        d="M30 230 C34 196 40 170 50 150 C56 140 64 138 68 146 L70 160 C80 158 96 160 104 166 C112 172 114 186 110 200 C108 212 106 222 106 230 Z"
        fill={COLORS.hand}
      />
      <Path
        d="M104 166 C110 156 118 142 126 136 C132 132 138 136 136 144 C132 156 124 170 114 184 Z"
        fill={COLORS.hand}
      />
      <Path d="M70 160 C74 172 76 186 74 200" stroke={COLORS.handShade} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** Page 1: a handset with two arcs of sound, a call being placed. */
export function CallTreePhoneDrawing({ width, height }: CallTreeDrawingProps): ReactElement {
  // The two arcs need `fill="none"`; by default SVG would fill the area between each curve and its
  // chord.
  return (
    <HandAndPhone
      width={width}
      height={height}
      testID="call-tree-drawing-phone"
      screen={
        <G>
          <Path
            d="M66 82 C66 76 70 72 74 74 L78 82 C79 85 77 87 75 88 C77 94 81 98 86 101 C87 99 89 97 92 98 L100 102 C102 106 98 110 92 110 C78 108 66 96 66 82 Z"
            fill={COLORS.white}
          />
          <Path d="M86 80 A10 10 0 0 1 96 90" stroke={COLORS.white} strokeWidth={3} fill="none" />
          <Path d="M88 70 A20 20 0 0 1 106 88" stroke={COLORS.white} strokeWidth={3} fill="none" />
        </G>
      }
    />
  );
}

/**
 * Side of a key. Keys start 16 units apart, which leaves a gap of 4.
 */
const KEY = 12;
/**
 * A 3 by 3 grid plus one key centred below it, at x 60 + 16 = 76 and y 66 + 3 * 16 = 114. The
 * remainder test marks one key in each row as pressed: column 1 in row 0, column 0 in row 1 and
 * column 2 in row 2, where (2 + 2) % 3 is 1.
 */
const KEYS: ReadonlyArray<{ x: number; y: number; pressed: boolean }> = [
  ...[0, 1, 2].flatMap((row) =>
    [0, 1, 2].map((col) => ({ x: 60 + col * 16, y: 66 + row * 16, pressed: (row + col) % 3 === 1 })),
  ),
  { x: 76, y: 114, pressed: false },
];

/** Page 2: a keypad with some keys pressed. */
export function CallTreeDigitsDrawing({ width, height }: CallTreeDrawingProps): ReactElement {
  // The key list never changes at run time, so the index serves as a stable React key.
  return (
    <HandAndPhone
      width={width}
      height={height}
      testID="call-tree-drawing-digits"
      screen={
        <G>
          {KEYS.map((key, i) => (
            <Rect
              key={i}
              x={key.x}
              y={key.y}
              width={KEY}
              height={KEY}
              rx={2}
              fill={key.pressed ? COLORS.darkRed : COLORS.lightRed}
            />
          ))}
        </G>
      }
    />
  );
}

/** Page 3: a switch in the on position. */
export function CallTreeEnableDrawing({ width, height }: CallTreeDrawingProps): ReactElement {
  // The knob's centre is the track's right end less its corner radius, 101 - 10 = 91, and its
  // radius of 8 leaves a rim of 2. The off position would be x 71.
  return (
    <HandAndPhone
      width={width}
      height={height}
      testID="call-tree-drawing-enable"
      screen={
        <G>
          <Rect x={61} y={84} width={40} height={20} rx={10} fill={COLORS.darkRed} />
          <Circle cx={91} cy={94} r={8} fill={COLORS.white} />
        </G>
      }
    />
  );
}
