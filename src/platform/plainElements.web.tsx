import {
  StyleSheet,
  // The toolkit's own way of drawing a page element from its styles and accessibility props.
  // @ts-expect-error react-native-web exports it, its types do not name it
  unstable_createElement as createElement,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { createElement as element, type ReactElement } from 'react';
import type { PlainTextProps, PlainViewProps } from './plainElements';

const draw = createElement as (type: string, props: object) => ReactElement;

// What the toolkit's View and Text put under every element's own style, as
// they define it (same names, same declarations in the same order), so the
// page shares one class with them for it.
const edge = { backgroundColor: 'transparent', border: '0 solid black', boxSizing: 'border-box' } as const;
const spacing = {
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
} as const;
const base = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    ...edge,
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    ...spacing,
    textDecoration: 'none',
    zIndex: 0,
  },
  text$raw: {
    ...edge,
    color: 'black',
    display: 'inline',
    flexShrink: 0,
    font: '14px System',
    ...spacing,
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
  oneLine$raw: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
} as Record<string, object>) as Record<'view$raw' | 'text$raw' | 'oneLine$raw', ViewStyle>;

type Layer = 'view' | 'text' | 'oneLine';
const layers: Record<Layer, readonly ViewStyle[]> = {
  view: [base.view$raw],
  text: [base.text$raw],
  oneLine: [base.text$raw, base.oneLine$raw],
};
const NO_STYLE = {};

// The classes the toolkit gives an element of each kind for one style, worked
// out once per style (the toolkit's own element, made and read, not drawn);
// null for a style that leaves anything to an inline style.
const classes: Record<Layer, WeakMap<object, string | null>> = {
  view: new WeakMap(),
  text: new WeakMap(),
  oneLine: new WeakMap(),
};

function classesOf(layer: Layer, style: unknown): string | null {
  if (style != null && (typeof style !== 'object' || Array.isArray(style))) return null;
  const key = (style ?? NO_STYLE) as object;
  let known = classes[layer].get(key);
  if (known === undefined) {
    const { props } = draw('div', { style: [...layers[layer], style] }) as ReactElement<{
      className?: string;
      style?: object;
    }>;
    known = props.style && Object.keys(props.style).length > 0 ? null : (props.className ?? '');
    classes[layer].set(key, known);
  }
  return known;
}

// A box or text whose style is all classes is drawn as the page element itself;
// any other goes through the toolkit's element making.
export function PlainView({ style, testID, children, ...rest }: PlainViewProps): ReactElement {
  const className = classesOf('view', style);
  if (className === null) return draw('div', { ...rest, testID, children, style: [...layers.view, style] });
  return element('div', { ...rest, className, 'data-testid': testID }, children);
}

export function PlainText({ style, numberOfLines, testID, children }: PlainTextProps): ReactElement {
  const layer = numberOfLines === 1 ? 'oneLine' : 'text';
  const className = classesOf(layer, style);
  // A text that is not inside another sets its direction from its own words, as the toolkit's does.
  if (className === null)
    return draw('div', { dir: 'auto', testID, children, style: [...layers[layer], style] });
  return element('div', { dir: 'auto', className, 'data-testid': testID }, children);
}

// The shorthands the toolkit writes out as they are, and what they set. Within
// one class the page orders the declarations by name, so "margin-top" would
// come before "margin" and lose to it.
const LONGHANDS: Record<string, RegExp> = {
  margin: /^margin./,
  padding: /^padding./,
  inset: /^(inset.|top|right|bottom|left)$/,
  flex: /^flex(Grow|Shrink|Basis)$/,
  font: /^(font.|lineHeight)$/,
};

function checkedStyle(name: string, style: object): void {
  const keys = Object.keys(style);
  for (const key of keys) {
    const longhand = LONGHANDS[key];
    const clash = longhand && keys.find((other) => longhand.test(other));
    if (clash) throw new Error(`Style "${name}" sets ${key} and ${clash}: write its longhands instead`);
  }
}

// The toolkit's shorthands for two sides, which a style taken as it is would
// write as declarations no page knows: each becomes its two sides, and a side
// the style names itself keeps its own value, as in the toolkit.
const SIDES: Record<string, readonly [string, string]> = {
  marginHorizontal: ['marginLeft', 'marginRight'],
  marginVertical: ['marginTop', 'marginBottom'],
  paddingHorizontal: ['paddingLeft', 'paddingRight'],
  paddingVertical: ['paddingTop', 'paddingBottom'],
};

function withSides(style: Record<string, unknown>): Record<string, unknown> {
  if (!Object.keys(style).some((key) => key in SIDES)) return style;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    const sides = SIDES[key];
    if (!sides) out[key] = value;
    else for (const side of sides) if (!(side in style)) out[side] = value;
  }
  return out;
}

export const plainStyles = {
  create<T extends Record<string, ViewStyle | TextStyle>>(styles: T): T {
    const whole: Record<string, object> = {};
    const made: Record<string, object> = {};
    for (const [name, given] of Object.entries(styles)) {
      const style = withSides(given as Record<string, unknown>);
      checkedStyle(name, style);
      whole[`${name}$raw`] = style;
      made[name] = style;
    }
    // Registers each style object as one class; the objects themselves are what the widgets pass.
    StyleSheet.create(whole);
    return made as T;
  },
};
