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

// Every look but the colours is a class, made with the module. The colours are
// the brand's, known only when drawn: a class made then would be a rule added to
// the page's style sheet while a screen opens, and the page works its whole
// sheet over again for it, which costs that opening more than the colour's
// declaration on the element itself.
const parts: Record<string, ViewStyle> & { track: ViewStyle } = plainStyles.create({
  track: {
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
    borderRadius: HEIGHT / 2,
  } as ViewStyle,
  ...thumbs(),
});

function thumbs(): Record<string, ViewStyle> {
  const looks: Record<string, ViewStyle> = {};
  for (const on of [false, true])
    for (const focused of [false, true])
      looks[`thumb${on ? 'On' : 'Off'}${focused ? 'Focused' : ''}`] = {
        forcedColorAdjust: 'none',
        alignSelf: 'flex-start',
        borderRadius: '100%',
        boxShadow: focused ? FOCUS_SHADOW : SHADOW,
        left: on ? '100%' : '0%',
        transform: 'translateZ(0)',
        transitionDuration: '0.1s',
        height: HEIGHT,
        marginLeft: on ? -HEIGHT : 0,
        width: HEIGHT,
      } as ViewStyle;
  return looks;
}

const thumbOf = (on: boolean, focused: boolean): ViewStyle =>
  parts[`thumb${on ? 'On' : 'Off'}${focused ? 'Focused' : ''}`]!;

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
      <PlainView style={[parts.track, { backgroundColor: value ? trackColor.true : trackColor.false }]} />
      <PlainView style={[thumbOf(value, focused), { backgroundColor: thumbColor }]} />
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
