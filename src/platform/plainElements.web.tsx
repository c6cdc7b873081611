import {
  StyleSheet,
  // The toolkit's own way of drawing a page element from its styles and accessibility props.
  // @ts-expect-error react-native-web exports it, its types do not name it
  unstable_createElement as createElement,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { ReactElement } from 'react';
import type { PlainTextProps, PlainViewProps } from './plainElements';

const draw = createElement as (type: string, props: object) => ReactElement;

// What the toolkit's View and Text put under every element's own style, as
// they define it (same names, same declarations), so the page shares one
// class with them for it.
const base = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    flexShrink: 0,
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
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

export function PlainView({ style, ...rest }: PlainViewProps): ReactElement {
  return draw('div', { ...rest, style: [base.view$raw, style] });
}

export function PlainText({ style, numberOfLines, ...rest }: PlainTextProps): ReactElement {
  // A text that is not inside another sets its direction from its own words, as the toolkit's does.
  return draw('div', {
    ...rest,
    dir: 'auto',
    style: [base.text$raw, numberOfLines === 1 ? base.oneLine$raw : null, style],
  });
}

// The shorthands the toolkit writes out as they are, and what they set. Within
// one class the page orders the declarations by name, so "margin-top" would
// come before "margin" and lose to it. (The toolkit writes the others, such as
// `borderWidth` or `marginHorizontal`, as longhands already.)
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

export const plainStyles = {
  create<T extends Record<string, ViewStyle | TextStyle>>(styles: T): T {
    const whole: Record<string, object> = {};
    for (const [name, style] of Object.entries(styles)) {
      checkedStyle(name, style);
      whole[`${name}$raw`] = style;
    }
    // Registers each style object as one class; the objects themselves are what the widgets pass.
    StyleSheet.create(whole);
    return styles;
  },
};
