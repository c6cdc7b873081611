/*
 * Lets the user move a number of minutes up or down in fixed steps, with a delivery estimate that
 * shifts by the same amount. One pure function computes a step and returns the very same state
 * object when the step is refused. The component relies on that identity twice: to ignore a press
 * and to choose the look of a button. The parent hears of accepted steps through the callback,
 * while the shown value stays in the widget.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { dimens, TextColor } from '../../shared/constants';
import { formatString, Translations } from '../../i18n';
import { AppColors } from '../../shared/colors';
import { useProductColor } from '../../ui/hooks/useProductColor';
import { MaterialCommunityIcons } from '../../ui/icons';
import { StyledText, VoskTextType } from '../../ui/text';
import { FeedbackTouchable } from '../../ui/touch';

export interface TimeWidgetState {
  currentValue: number;
  currentMinEstimatedTime: number;
  currentMaxEstimatedTime: number;
}

/**
 * Both ends are allowed values, and all three numbers are minutes.
 */
export interface TimeBounds {
  minPossible: number;
  maxPossible: number;
  interval: number;
}

/** One step down (-1) or up (+1); a step beyond the bounds leaves the state as it was. */
export function stepTime(state: TimeWidgetState, direction: -1 | 1, bounds: TimeBounds): TimeWidgetState {
  const next = state.currentValue + direction * bounds.interval;
  // A step too far is refused, not cut to the bound: with a maximum of 30 and steps of 5, a value
  // of 27 stays at 27 because 32 is too high. The original object must be returned, since callers
  // compare by identity.
  if (next < bounds.minPossible || next > bounds.maxPossible) return state;
  const shift = direction * bounds.interval;
  // Both ends of the estimate move together, so its width is kept: from 20 minutes with 30-50, two
  // steps up give 30 minutes with 40-60.
  return {
    currentValue: next,
    currentMinEstimatedTime: state.currentMinEstimatedTime + shift,
    currentMaxEstimatedTime: state.currentMaxEstimatedTime + shift,
  };
}

export interface TimeWidgetProps {
  title?: string;
  /**
   * Called after an accepted step with the new minutes, but not at mount, so a parent that needs
   * the starting value must set it itself.
   */
  onTimeUpdate?: (minutes: number) => void;
  minPossible?: number;
  maxPossible?: number;
  /**
   * A starting value: a later change of this input does not move the number shown.
   */
  currentValue?: number;
  interval?: number;
  minEstimatedTime?: number;
  maxEstimatedTime?: number;
  style?: StyleProp<ViewStyle>;
}

/** Minutes set with minus and plus, with the delivery estimate moving along. */
export function TimeWidget({
  title = '',
  onTimeUpdate,
  minPossible = 10,
  maxPossible = 30,
  currentValue = 20,
  interval = 5,
  minEstimatedTime = 30,
  maxEstimatedTime = 50,
  style,
}: TimeWidgetProps) {
  const colors = useProductColor();
  // Taken from the inputs once, when the widget is made.
  const [state, setState] = useState<TimeWidgetState>({
    currentValue,
    currentMinEstimatedTime: minEstimatedTime,
    currentMaxEstimatedTime: maxEstimatedTime,
  });
  // Unlike the value, the bounds follow the inputs on each render, so changed limits apply from
  // the next press.
  const bounds = { minPossible, maxPossible, interval };
  const step = (direction: -1 | 1) => {
    const next = stepTime(state, direction, bounds);
    // An unchanged object means the step was refused; returning here keeps the parent from hearing
    // of a press that changed nothing.
    if (next === state) return;
    setState(next);
    onTimeUpdate?.(next.currentValue);
  };
  const button = (direction: -1 | 1) => {
    // Tries the step without storing it, so the look follows the same rule as the press. At 20
    // with a minimum of 20, minus is drawn white with a grey icon; it can still be pressed, but
    // the press has no effect.
    const active = stepTime(state, direction, bounds) !== state;
    return (
      <FeedbackTouchable
        onPress={() => step(direction)}
        style={[
          styles.button,
          active
            ? { backgroundColor: colors.button, borderColor: AppColors.transparent }
            : { backgroundColor: AppColors.white, borderColor: AppColors.icon },
        ]}
        role="button"
        aria-label={direction < 0 ? 'minus' : 'plus'}
        testID={direction < 0 ? 'time-widget-minus' : 'time-widget-plus'}
      >
        <MaterialCommunityIcons
          name={direction < 0 ? 'minus' : 'plus'}
          size={24}
          color={active ? AppColors.white : AppColors.icon}
        />
      </FeedbackTouchable>
    );
  };
  // The number, its unit and the estimate come from the widget's state, so they change together in
  // one render after a step.
  return (
    <View style={[styles.frame, style]} testID="time-widget">
      <StyledText type={VoskTextType.H3} style={styles.centred}>
        {title}
      </StyledText>
      <View style={styles.row}>
        {button(-1)}
        <View style={styles.value}>
          <StyledText type={VoskTextType.DISPLAY} style={styles.number} testID="time-widget-value">
            {state.currentValue}
          </StyledText>
          <StyledText type={VoskTextType.CAPTION} style={styles.centred}>
            {Translations.timeWidget.mins}
          </StyledText>
        </View>
        {button(1)}
      </View>
      <StyledText style={styles.centred} testID="time-widget-estimate">
        <StyledText color={TextColor.PRIMARY}>{Translations.timeWidget.estimatedDeliveryTime}</StyledText>
        <StyledText color={colors.text}>
          {formatString(
            Translations.timeWidget.minutes,
            state.currentMinEstimatedTime,
            state.currentMaxEstimatedTime,
          )}
        </StyledText>
      </StyledText>
    </View>
  );
}

/**
 * A radius of 25 on a button of 50 by 50 makes it a circle; change the three together.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.divider,
    padding: dimens.defaultPadding,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: dimens.defaultPadding,
  },
  button: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { marginHorizontal: 30, alignItems: 'center' },
  number: { lineHeight: 45, textAlign: 'center' },
  centred: { textAlign: 'center' },
});
