/*
 * Draws one of the two step buttons and passes its presses to the parent, which decides whether a
 * step is allowed and what it does. It holds no state of its own.
 */
import { StyleSheet } from 'react-native';
import { AppColors } from '../../../shared/colors';
import { MaterialCommunityIcons } from '../../../ui/icons';
import { FeedbackTouchable } from '../../../ui/touch';
import { Operation } from './readyTime';

/** One minute earlier or later; greyed and deaf to presses beyond the bounds. */
export function ReadyTimeStepButton({
  operation,
  enabled,
  onPress,
}: {
  operation: Operation;
  enabled: boolean;
  onPress: () => void;
}) {
  // The one string serves as icon name, accessible label and end of the test id, so changing it
  // changes the three together.
  const name = operation === Operation.PLUS ? 'plus' : 'minus';
  return (
    <FeedbackTouchable
      testID={`ready-time-${name}`}
      role="button"
      aria-label={name}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={enabled ? onPress : undefined}
      style={styles.step}
    >
      <MaterialCommunityIcons
        name={name}
        size={30}
        color={enabled ? AppColors.darkGrey : AppColors.disabledButton}
      />
    </FeedbackTouchable>
  );
}

const styles = StyleSheet.create({
  step: {
    width: 56,
    height: 56,
    borderRadius: 4,
    backgroundColor: AppColors.greyBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
