import {
  StyleSheet,
  // The toolkit's own way of drawing a page element from its styles and accessibility props.
  // @ts-expect-error react-native-web exports it, its types do not name it
  unstable_createElement as createElement,
  type ViewStyle,
} from 'react-native';
import { createElement as element, useState, type ReactElement } from 'react';
import { PlainView, plainStyles } from './plainElements.web';
import type { PlainSwitchProps } from './plainSwitch';

const draw = createElement as (type: string, props: object) => ReactElement<{ className?: string }>;

// The toolkit switch's own sizes and looks (20 high, twice as wide, the thumb a
// circle as high as the switch), written out for the left-to-right page.
const HEIGHT = 20;
const SHADOW = '0px 1px 3px rgba(0,0,0,0.5)';
const FOCUS_SHADOW = `${SHADOW}, 0 0 0 10px rgba(0,0,0,0.1)`;

// The page's own cursor names, which the toolkit's types do not list.
const fixed = plainStyles.create({
  root: { cursor: 'pointer', userSelect: 'none', height: HEIGHT, width: 2 * HEIGHT },
  rootOff: {
    cursor: 'default' as ViewStyle['cursor'],
    userSelect: 'none',
    height: HEIGHT,
    width: 2 * HEIGHT,
  },
});

// The control's classes, as the toolkit gives its switch's checkbox, worked out once.
const control = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    height: '100%',
    margin: 0,
    appearance: 'none',
    padding: 0,
    width: '100%',
    cursor: 'inherit',
  } as unknown as ViewStyle,
});
let controlClass: string | undefined;
const controlClassName = (): string =>
  (controlClass ??= draw('input', { style: control.box }).props.className ?? '');

// One style per colour and state, made once: the parts then carry classes only.
const made = new Map<string, ViewStyle>();
function styleOf(key: string, make: () => ViewStyle): ViewStyle {
  let style = made.get(key);
  if (style === undefined) {
    style = plainStyles.create({ style: make() }).style;
    made.set(key, style);
  }
  return style;
}

const trackOf = (color: string): ViewStyle =>
  styleOf(
    `track ${color}`,
    () =>
      ({
        forcedColorAdjust: 'none',
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0,
        bottom: 0,
        height: '70%',
        margin: 'auto',
        transitionDuration: '0.1s',
        width: '100%',
        backgroundColor: color,
        borderRadius: HEIGHT / 2,
      }) as ViewStyle,
  );

const thumbOf = (color: string, on: boolean, focused: boolean): ViewStyle =>
  styleOf(
    `thumb ${color} ${on} ${focused}`,
    () =>
      ({
        forcedColorAdjust: 'none',
        alignSelf: 'flex-start',
        borderRadius: '100%',
        boxShadow: focused ? FOCUS_SHADOW : SHADOW,
        left: on ? '100%' : '0%',
        transform: 'translateZ(0)',
        transitionDuration: '0.1s',
        backgroundColor: color,
        height: HEIGHT,
        marginLeft: on ? -HEIGHT : 0,
        width: HEIGHT,
      }) as ViewStyle,
  );

export function PlainSwitch({
  value,
  disabled = false,
  onValueChange,
  trackColor,
  thumbColor,
  testID,
  controlRef,
}: PlainSwitchProps): ReactElement {
  // The thumb wears a wider shadow while the control has the keyboard's focus.
  const [focused, setFocused] = useState(false);
  return (
    <PlainView style={disabled ? fixed.rootOff : fixed.root} testID={testID}>
      <PlainView style={trackOf(value ? trackColor.true : trackColor.false)} />
      <PlainView style={thumbOf(thumbColor, value, focused)} />
      {element('input', {
        className: controlClassName(),
        type: 'checkbox',
        role: 'switch',
        checked: value,
        disabled,
        ref: controlRef,
        onChange: (event: { target: { checked: boolean } }) => onValueChange?.(event.target.checked),
        onFocus: () => setFocused(true),
        onBlur: () => setFocused(false),
      })}
    </PlainView>
  );
}
