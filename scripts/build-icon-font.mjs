// Builds the app's own icon font, "restoapp-icons", from the drawings in
// src/res/assets/icon-font (one SVG per glyph, named after the glyph).
//
// The drawings are line art: strokes with round caps and joins, filled shapes,
// and white shapes that cut out of what is drawn before them, painted in
// document order as a browser would. A font holds filled outlines only, so this
// script turns every stroke into its outline, unites the black shapes,
// subtracts the white ones, and hands the outlines to the SVG-font and TrueType
// converters. It also writes each outline into the glyph map
// (src/ui/customIcon/restoapp-icons.json), whose names, code points and widths
// it follows, and writes those three into the glyph table the screens draw with
// (src/ui/customIcon/restoapp-glyphs.json).
//
// Run `node scripts/build-icon-font.mjs` after changing a drawing; the font file
// is committed, so building the app never needs this script.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import ClipperLib from 'clipper-lib';
import * as prettier from 'prettier';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svg2ttf from 'svg2ttf';

/**
 * Resolved from this script's own location, so the build works from any current directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const DRAWINGS = join(root, 'src/res/assets/icon-font');
const GLYPH_MAP = join(root, 'src/ui/customIcon/restoapp-icons.json');
// What the screens draw with: names, code points and widths, without the outlines.
const GLYPH_TABLE = join(root, 'src/ui/customIcon/restoapp-glyphs.json');
const FONT_FILE = join(root, 'src/res/assets/fonts/restoapp-icons.ttf');

// Clipper works on integers: font units times this.
const SCALE = 100;
// Largest distance, in font units, between a curve and the segments that stand for it.
const TOLERANCE = 0.6;
// A fixed build time keeps the font file the same from one build to the next.
const BUILD_TIME_SECONDS = 1767225600;

// ---------------------------------------------------------------- drawing parse

const TAG = /<(\/?)([a-zA-Z]+)((?:\s+[\w:-]+\s*=\s*"[^"]*")*)\s*(\/?)>/g;
const ATTRIBUTE = /([\w:-]+)\s*=\s*"([^"]*)"/g;
/**
 * A shape takes these from its nearest enclosing tag unless it sets its own. They are read as
 * plain attributes.
 */
const INHERITED = ['fill', 'stroke', 'stroke-width', 'stroke-linecap', 'stroke-linejoin', 'fill-rule'];
/**
 * Each name here has a case in shapeSubpaths. A tag that is neither here nor svg, g, title or desc
 * stops the build.
 */
const SHAPES = new Set(['path', 'circle', 'ellipse', 'rect', 'line', 'polyline', 'polygon']);

function attributesOf(text) {
  const out = {};
  for (const [, key, value] of text.matchAll(ATTRIBUTE)) out[key] = value;
  return out;
}

/** The drawing's size and its shapes in document order, each with the paint it inherits. */
function parseDrawing(svg, name) {
  // The bottom entry holds SVG's initial paint values. Each opened tag pushes its resolved paint
  // and its closing tag pops it, so the top is always the paint of the nearest open ancestor.
  const stack = [
    {
      fill: '#000',
      stroke: 'none',
      'stroke-width': '1',
      'stroke-linecap': 'butt',
      'stroke-linejoin': 'miter',
      'fill-rule': 'nonzero',
    },
  ];
  const shapes = [];
  let viewBox = null;
  for (const [, closing, tag, attrText, selfClosing] of svg.matchAll(TAG)) {
    if (closing) {
      stack.pop();
      continue;
    }
    const attrs = attributesOf(attrText);
    if (attrs.transform) throw new Error(`${name}: transforms are not supported; draw in place`);
    // A copy, so that what this tag sets does not leak into its siblings through the parent's
    // entry.
    const paint = { ...stack[stack.length - 1] };
    for (const key of INHERITED) if (attrs[key] !== undefined) paint[key] = attrs[key];
    if (tag === 'svg')
      viewBox = (attrs.viewBox ?? '')
        .trim()
        .split(/[\s,]+/)
        .map(Number);
    else if (SHAPES.has(tag)) shapes.push({ tag, attrs, paint });
    else if (tag !== 'g' && tag !== 'title' && tag !== 'desc')
      throw new Error(`${name}: <${tag}> is not supported`);
    // A self-closing tag has no closing tag to pop it, so pushing it would shift the paint of
    // every later shape.
    if (!selfClosing) stack.push(paint);
  }
  // A missing viewBox attribute parses to the single number 0, so the length test catches it as
  // well as a short list.
  if (!viewBox || viewBox.length !== 4 || viewBox.some((n) => !Number.isFinite(n))) {
    throw new Error(`${name}: the drawing needs a viewBox`);
  }
  return { viewBox, shapes };
}

// ---------------------------------------------------------------- geometry

/** Enough segments for an arc of this radius and angle to stay within the tolerance. */
function segmentsFor(radius, angle) {
  if (radius <= 0) return 1;
  // A chord over the angle s strays from its arc by radius * (1 - cos(s / 2)); this solves that
  // for TOLERANCE. At radius 100 the step is about 0.219 rad, so a full circle takes 29 segments.
  // The clamp matters for radii under 0.3, where acos would otherwise give NaN.
  const step = 2 * Math.acos(Math.max(-1, 1 - TOLERANCE / radius));
  return Math.max(2, Math.ceil(Math.abs(angle) / step));
}

/**
 * Returns the points after p0 up to and including p3; the caller already holds p0 as its current
 * point.
 */
function cubicPoints(p0, p1, p2, p3) {
  // The length of the control polygon, which the curve never exceeds. It sets the number of
  // segments here, not TOLERANCE: about one per 6 units, kept between 4 and 96, so a length of 120
  // gives 20.
  const length =
    Math.hypot(p1[0] - p0[0], p1[1] - p0[1]) +
    Math.hypot(p2[0] - p1[0], p2[1] - p1[1]) +
    Math.hypot(p3[0] - p2[0], p3[1] - p2[1]);
  const n = Math.max(4, Math.min(96, Math.ceil(length / 6)));
  const out = [];
  for (let i = 1; i <= n; i += 1) {
    const t = i / n;
    const u = 1 - t;
    out.push([
      u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0],
      u * u * u * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t * t * t * p3[1],
    ]);
  }
  return out;
}

/** An SVG elliptical arc from p0 to p1, as points (the endpoint form converted to the centre form). */
function arcPoints(p0, rx, ry, rotationDeg, largeArc, sweep, p1) {
  // A zero radius means a straight line in SVG, and equal endpoints mean no arc. Both would divide
  // by zero below and yield NaN.
  if (rx === 0 || ry === 0 || (p0[0] === p1[0] && p0[1] === p1[1])) return [p1];
  rx = Math.abs(rx);
  ry = Math.abs(ry);
  const phi = (rotationDeg * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (p0[0] - p1[0]) / 2;
  const dy = (p0[1] - p1[1]) / 2;
  // Half the vector between the endpoints, turned into the ellipse's own axes, where the centre is
  // simple to solve for.
  const x1 = cos * dx + sin * dy;
  const y1 = -sin * dx + cos * dy;
  // Above 1, the radii are too small to reach both endpoints, and SVG has them grow until they
  // just do. With radii of 5 and endpoints 20 apart, x1 is 10, lambda is 4 and the radii become
  // 10.
  const lambda = (x1 * x1) / (rx * rx) + (y1 * y1) / (ry * ry);
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  // Two ellipses of this size pass through both endpoints; the two flags together pick which
  // centre is meant.
  const sign = largeArc === sweep ? -1 : 1;
  const num = rx * rx * ry * ry - rx * rx * y1 * y1 - ry * ry * x1 * x1;
  // When the radii only just fit, rounding can leave num slightly below zero; the max keeps the
  // square root from giving NaN.
  const coef = sign * Math.sqrt(Math.max(0, num / (rx * rx * y1 * y1 + ry * ry * x1 * x1)));
  const cx1 = (coef * rx * y1) / ry;
  const cy1 = (-coef * ry * x1) / rx;
  const cx = cos * cx1 - sin * cy1 + (p0[0] + p1[0]) / 2;
  const cy = sin * cx1 + cos * cy1 + (p0[1] + p1[1]) / 2;
  const angle = (ux, uy, vx, vy) => Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
  const theta = angle(1, 0, (x1 - cx1) / rx, (y1 - cy1) / ry);
  // The signed turn from start to end, at most half a circle either way. The next two lines add or
  // take a full turn to match the sweep direction, so -90 degrees with sweep set becomes 270.
  let delta = angle((x1 - cx1) / rx, (y1 - cy1) / ry, (-x1 - cx1) / rx, (-y1 - cy1) / ry);
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  if (sweep && delta < 0) delta += 2 * Math.PI;
  const n = segmentsFor(Math.max(rx, ry), delta);
  const out = [];
  for (let i = 1; i <= n; i += 1) {
    const t = theta + (delta * i) / n;
    const ex = rx * Math.cos(t);
    const ey = ry * Math.sin(t);
    out.push([cos * ex - sin * ey + cx, sin * ex + cos * ey + cy]);
  }
  // The exact endpoint replaces the computed one, so rounding leaves no gap before the next
  // segment.
  out[out.length - 1] = p1;
  return out;
}

/**
 * Numbers may run together as SVG allows: "10-5" gives 10 and -5, and "1.5.5" gives 1.5 and .5.
 */
const PATH_TOKEN = /([MmLlHhVvCcSsQqTtAaZz])|([-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?)/g;

/** Path data as subpaths of points, each marked closed or open. */
function flattenPath(d, name) {
  // Command letters stay strings and arguments become numbers; the loop and num() tell them apart
  // by that type alone.
  const tokens = [...d.matchAll(PATH_TOKEN)].map((m) => m[1] ?? Number(m[2]));
  const subpaths = [];
  let current = null;
  let point = [0, 0];
  let start = [0, 0];
  // The second control point of the last cubic, in absolute coordinates, for S to mirror. Every
  // command other than C and S must reset it to null.
  let lastControl = null;
  let command = null;
  let i = 0;
  // Throws both on a command letter where a number is due and on running out of tokens.
  const num = () => {
    const value = tokens[i++];
    if (typeof value !== 'number') throw new Error(`${name}: malformed path data`);
    return value;
  };
  const begin = (p) => {
    current = { points: [p], closed: false };
    subpaths.push(current);
  };
  while (i < tokens.length) {
    // When a number comes where a command could, the previous command repeats, as in "L1 2 3 4".
    if (typeof tokens[i] === 'string') command = tokens[i++];
    else if (command === null) throw new Error(`${name}: path data must start with a command`);
    const rel = command === command.toLowerCase();
    // Fixed once per command, so all the points of a relative curve are measured from where the
    // curve starts.
    const base = rel ? point : [0, 0];
    const at = (x, y) => [base[0] + x, base[1] + y];
    switch (command.toUpperCase()) {
      case 'M': {
        point = at(num(), num());
        start = point;
        begin(point);
        // Further coordinate pairs after a move are lines: "M0 0 10 0" draws one.
        command = rel ? 'l' : 'L';
        lastControl = null;
        break;
      }
      case 'L':
        point = at(num(), num());
        current.points.push(point);
        lastControl = null;
        break;
      case 'H':
        point = [rel ? point[0] + num() : num(), point[1]];
        current.points.push(point);
        lastControl = null;
        break;
      case 'V':
        point = [point[0], rel ? point[1] + num() : num()];
        current.points.push(point);
        lastControl = null;
        break;
      case 'C':
      case 'S': {
        // S mirrors the previous control point about the current point: from (10,10) with the last
        // control at (8,6), it gets (12,14). With no cubic before it, the current point itself
        // serves.
        const c1 =
          command.toUpperCase() === 'C'
            ? at(num(), num())
            : lastControl
              ? [2 * point[0] - lastControl[0], 2 * point[1] - lastControl[1]]
              : point;
        const c2 = at(num(), num());
        const end = at(num(), num());
        current.points.push(...cubicPoints(point, c1, c2, end));
        lastControl = c2;
        point = end;
        break;
      }
      case 'Q': {
        const c = at(num(), num());
        const end = at(num(), num());
        // Raises the quadratic to the same curve in cubic form, each control point two thirds of
        // the way from an end to c. With x values 0, 30 and 60, the controls land at 20 and 40.
        const c1 = [point[0] + (2 / 3) * (c[0] - point[0]), point[1] + (2 / 3) * (c[1] - point[1])];
        const c2 = [end[0] + (2 / 3) * (c[0] - end[0]), end[1] + (2 / 3) * (c[1] - end[1])];
        current.points.push(...cubicPoints(point, c1, c2, end));
        lastControl = null;
        point = end;
        break;
      }
      case 'A': {
        const rx = num();
        const ry = num();
        const rotation = num();
        const large = num() !== 0;
        const sweep = num() !== 0;
        const end = at(num(), num());
        current.points.push(...arcPoints(point, rx, ry, rotation, large, sweep, end));
        lastControl = null;
        point = end;
        break;
      }
      case 'Z':
        current.closed = true;
        point = start;
        lastControl = null;
        // Drawing may go on after Z without a new M, from the subpath's start, so a fresh subpath
        // opens there. If nothing follows, the filter on return drops it as a single point.
        current = { points: [point], closed: false };
        subpaths.push(current);
        break;
      default:
        // T reaches this line, since PATH_TOKEN reads it but no case draws it.
        throw new Error(`${name}: path command ${command} is not supported`);
    }
  }
  return subpaths.filter((s) => s.points.length > 1);
}

function ellipsePoints(cx, cy, rx, ry) {
  // The larger radius sets the count, so a flat ellipse stays within the tolerance too. The first
  // point is not repeated at the end; callers mark the ring closed.
  const n = segmentsFor(Math.max(rx, ry), 2 * Math.PI);
  const out = [];
  for (let i = 0; i < n; i += 1) {
    const t = (2 * Math.PI * i) / n;
    out.push([cx + rx * Math.cos(t), cy + ry * Math.sin(t)]);
  }
  return out;
}

/**
 * Filtering out empty strings matters because Number('') is 0, which would put a stray coordinate
 * in an empty list.
 */
const numberList = (text) =>
  (text ?? '')
    .trim()
    .split(/[\s,]+/)
    .filter(Boolean)
    .map(Number);
/**
 * Even positions start a pair and odd ones complete it: [1, 2, 3, 4] becomes [[1, 2], [3, 4]].
 */
const pairs = (list) =>
  list.reduce((out, v, i) => (i % 2 ? (out[out.length - 1].push(v), out) : (out.push([v]), out)), []);

function shapeSubpaths({ tag, attrs }, name) {
  const n = (key, fallback = 0) => (attrs[key] === undefined ? fallback : Number(attrs[key]));
  switch (tag) {
    case 'path':
      return flattenPath(attrs.d ?? '', name);
    case 'circle':
      return [{ points: ellipsePoints(n('cx'), n('cy'), n('r'), n('r')), closed: true }];
    case 'ellipse':
      return [{ points: ellipsePoints(n('cx'), n('cy'), n('rx'), n('ry')), closed: true }];
    case 'rect': {
      const x = n('x');
      const y = n('y');
      const w = n('width');
      const h = n('height');
      // A radius given on one axis serves for both, and neither may pass half its side: rx 80 on a
      // width of 100 becomes 50.
      const rx = Math.min(n('rx', n('ry')), w / 2);
      const ry = Math.min(n('ry', n('rx')), h / 2);
      if (!rx || !ry)
        return [
          {
            points: [
              [x, y],
              [x + w, y],
              [x + w, y + h],
              [x, y + h],
            ],
            closed: true,
          },
        ];
      // Clockwise from the top edge with a quarter arc at each corner, written as path data so
      // that flattenPath does the arcs.
      const d = `M${x + rx} ${y}H${x + w - rx}A${rx} ${ry} 0 0 1 ${x + w} ${y + ry}V${y + h - ry}A${rx} ${ry} 0 0 1 ${x + w - rx} ${y + h}H${x + rx}A${rx} ${ry} 0 0 1 ${x} ${y + h - ry}V${y + ry}A${rx} ${ry} 0 0 1 ${x + rx} ${y}Z`;
      return flattenPath(d, name);
    }
    case 'line':
      return [
        {
          points: [
            [n('x1'), n('y1')],
            [n('x2'), n('y2')],
          ],
          closed: false,
        },
      ];
    case 'polyline':
      return [{ points: pairs(numberList(attrs.points)), closed: false }];
    case 'polygon':
      return [{ points: pairs(numberList(attrs.points)), closed: true }];
    default:
      return [];
  }
}

// ---------------------------------------------------------------- outlines

const toClipper = (points) =>
  points.map(([x, y]) => ({ X: Math.round(x * SCALE), Y: Math.round(y * SCALE) }));

/**
 * Only these spellings cut out; any other painted colour, however light, adds to the glyph.
 */
function isWhite(colour) {
  const c = (colour ?? '').trim().toLowerCase();
  return c === '#fff' || c === '#ffffff' || c === 'white';
}
const isPainted = (colour) => colour !== undefined && colour !== 'none' && colour !== 'transparent';

/**
 * Non-zero filling suits both inputs because they are Clipper results, whose holes run opposite to
 * their outer rings. Subtracting from an empty area leaves it empty, so a white shape drawn first
 * has no effect.
 */
function combine(current, paths, operation) {
  const clipper = new ClipperLib.Clipper();
  clipper.AddPaths(current, ClipperLib.PolyType.ptSubject, true);
  clipper.AddPaths(paths, ClipperLib.PolyType.ptClip, true);
  const out = new ClipperLib.Paths();
  clipper.Execute(operation, out, ClipperLib.PolyFillType.pftNonZero, ClipperLib.PolyFillType.pftNonZero);
  return out;
}

/**
 * Settles the shape's own fill rule before it meets the others, since combine always uses
 * non-zero. Two nested squares drawn in the same direction leave a hole under evenodd and a solid
 * under nonzero.
 */
function fillArea(subpaths, fillRule) {
  const clipper = new ClipperLib.Clipper();
  clipper.AddPaths(
    subpaths.map((s) => toClipper(s.points)),
    ClipperLib.PolyType.ptSubject,
    true,
  );
  const out = new ClipperLib.Paths();
  const rule =
    fillRule === 'evenodd' ? ClipperLib.PolyFillType.pftEvenOdd : ClipperLib.PolyFillType.pftNonZero;
  clipper.Execute(ClipperLib.ClipType.ctUnion, out, rule, rule);
  return out;
}

function strokeArea(subpaths, paint) {
  const joins = {
    round: ClipperLib.JoinType.jtRound,
    bevel: ClipperLib.JoinType.jtSquare,
    miter: ClipperLib.JoinType.jtMiter,
  };
  const ends = {
    round: ClipperLib.EndType.etOpenRound,
    square: ClipperLib.EndType.etOpenSquare,
    butt: ClipperLib.EndType.etOpenButt,
  };
  // The first argument is the miter limit, the second the arc tolerance in Clipper's scaled units,
  // hence the multiplication.
  const offset = new ClipperLib.ClipperOffset(4, TOLERANCE * SCALE);
  const join = joins[paint['stroke-linejoin']] ?? ClipperLib.JoinType.jtMiter;
  for (const s of subpaths) {
    // A closed subpath is stroked along both sides of its ring and has no caps; only open ones use
    // stroke-linecap.
    const end = s.closed
      ? ClipperLib.EndType.etClosedLine
      : (ends[paint['stroke-linecap']] ?? ClipperLib.EndType.etOpenButt);
    offset.AddPath(toClipper(s.points), join, end);
  }
  const out = new ClipperLib.Paths();
  // The offset goes to each side of the line, so it is half the stroke width: a width of 40
  // becomes 2000 scaled units.
  offset.Execute(out, (Number(paint['stroke-width']) * SCALE) / 2);
  return out;
}

/** The glyph's filled outline, in the drawing's units. */
export function outlineOfDrawing(svg, name) {
  const { viewBox, shapes } = parseDrawing(svg, name);
  let area = new ClipperLib.Paths();
  // Order matters: a white shape cuts only what is already in the area, and later black shapes can
  // cover the cut again.
  for (const shape of shapes) {
    const subpaths = shapeSubpaths(shape, name);
    const { paint } = shape;
    // Fill goes before stroke, as SVG paints them, so a white stroke trims the edge of its own
    // shape's fill.
    if (isPainted(paint.fill)) {
      const filled = fillArea(
        subpaths.map((s) => ({ ...s, closed: true })),
        paint['fill-rule'],
      );
      area = combine(
        area,
        filled,
        isWhite(paint.fill) ? ClipperLib.ClipType.ctDifference : ClipperLib.ClipType.ctUnion,
      );
    }
    if (isPainted(paint.stroke) && Number(paint['stroke-width']) > 0) {
      const stroked = strokeArea(subpaths, paint);
      area = combine(
        area,
        stroked,
        isWhite(paint.stroke) ? ClipperLib.ClipType.ctDifference : ClipperLib.ClipType.ctUnion,
      );
    }
  }
  // Drops vertices that lie within 0.2 font units of a neighbour or of a straight run, which keeps
  // the font small.
  const cleaned = ClipperLib.Clipper.CleanPolygons(area, 0.2 * SCALE);
  // Rings that cleaning left with fewer than three points are skipped. Coordinates return to
  // drawing units, measured from the viewBox corner, with one decimal: 12340 becomes 123.4. An
  // empty area gives an empty string, which main rejects.
  const d = cleaned
    .filter((p) => p.length > 2)
    .map(
      (p) =>
        `M${p.map((pt) => `${+(pt.X / SCALE - viewBox[0]).toFixed(1)} ${+(pt.Y / SCALE - viewBox[1]).toFixed(1)}`).join('L')}Z`,
    )
    .join('');
  return { d, width: viewBox[2], height: viewBox[3] };
}

// ---------------------------------------------------------------- font

async function buildSvgFont(config, outlines) {
  // Without normalizing, glyphs keep their drawn size; main has already checked that each is
  // exactly units_per_em high.
  const stream = new SVGIcons2SVGFontStream({
    fontName: config.name,
    fontHeight: config.units_per_em,
    descent: config.units_per_em - config.ascent,
    ascent: config.ascent,
    normalize: false,
    log: () => undefined,
  });
  const chunks = [];
  // Both this listener and the promise below are set up before the first write, so no chunk, end
  // or error goes unheard.
  stream.on('data', (chunk) => chunks.push(Buffer.from(chunk)));
  const done = new Promise((resolve, reject) => {
    stream.on('end', resolve);
    stream.on('error', reject);
  });
  for (const glyph of config.glyphs) {
    const { d, width, height } = outlines.get(glyph.css);
    // The viewBox starts at 0 0 because outlineOfDrawing has already moved the outline to that
    // origin.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><path d="${d}"/></svg>`;
    const source = Readable.from([svg]);
    // The font stream takes each glyph's name and code point from this property on the source
    // stream.
    source.metadata = { name: glyph.css, unicode: [String.fromCodePoint(glyph.code)] };
    stream.write(source);
  }
  stream.end();
  await done;
  return Buffer.concat(chunks).toString('utf8');
}

async function main() {
  // The glyph map is both input and output: the loop below puts new outlines into this object, and
  // it is written back at the end. A drawing that fails stops the run before any file is written.
  const config = JSON.parse(readFileSync(GLYPH_MAP, 'utf8'));
  const outlines = new Map();
  for (const glyph of config.glyphs) {
    const file = join(DRAWINGS, `${glyph.css}.svg`);
    const outline = outlineOfDrawing(readFileSync(file, 'utf8'), glyph.css);
    // The map decides the sizes, so a drawing whose viewBox disagrees is an error rather than a
    // change of width.
    if (outline.width !== glyph.svg.width || outline.height !== config.units_per_em) {
      throw new Error(
        `${glyph.css}: the drawing is ${outline.width} x ${outline.height}; the glyph map wants ${glyph.svg.width} x ${config.units_per_em}`,
      );
    }
    if (!outline.d) throw new Error(`${glyph.css}: the drawing is empty`);
    outlines.set(glyph.css, outline);
    glyph.svg.path = outline.d;
  }
  const svgFont = await buildSvgFont(config, outlines);
  const ttf = svg2ttf(svgFont, {
    ts: BUILD_TIME_SECONDS,
    version: '1.0',
    description: 'Icons of the restaurant app',
    url: '',
    copyright: 'Drawn for the restaurant app',
  });
  writeFileSync(FONT_FILE, Buffer.from(ttf.buffer));
  // Written as the project's formatter writes it, so a rebuild changes only what changed.
  const formatting = (await prettier.resolveConfig(GLYPH_MAP)) ?? {};
  writeFileSync(GLYPH_MAP, await prettier.format(JSON.stringify(config), { ...formatting, parser: 'json' }));
  const table = {
    name: config.name,
    units_per_em: config.units_per_em,
    glyphs: Object.fromEntries(config.glyphs.map((g) => [g.css, [g.code, g.svg.width]])),
  };
  writeFileSync(GLYPH_TABLE, await prettier.format(JSON.stringify(table), { ...formatting, parser: 'json' }));
  console.log(`restoapp-icons: ${config.glyphs.length} glyphs, ${ttf.buffer.length} bytes -> ${FONT_FILE}`);
}

// Builds only when run as a script, so importing outlineOfDrawing elsewhere writes no files.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main().catch((error) => {
    console.error(error.message ?? error);
    process.exit(1);
  });
}
