/*
 * Draws the optional eye and clear buttons over the right end of a text field's line. It keeps no
 * state: the field passes in what to show, and presses go back through callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { dimens } from '../../shared/constants';
import { AppColors } from '../../shared/colors';
import { MaterialCommunityIcons } from '../icons';
import { FeedbackTouchable } from '../touch';

/** The buttons at the line's right end: show or hide a secret text, and clear the text. */
export function FloatingLabelTextInputButtons({
  secureTextEntry,
  hidden,
  onToggleHidden,
  showDeleteTextButton,
  onClear,
  focused,
  testID,
}: {
  /**
   * Decides whether the eye button exists at all, while hidden picks its icon and spoken label.
   * The button therefore stays in place after the text is revealed and can hide it again.
   */
  secureTextEntry: boolean;
  hidden: boolean;
  onToggleHidden: () => void;
  showDeleteTextButton: boolean;
  onClear: () => void;
  /**
   * Affects only the eye's colour; the clear icon looks the same either way.
   */
  focused: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.buttons}>
      {secureTextEntry ? (
        <FeedbackTouchable
          style={styles.reveal}
          onPress={onToggleHidden}
          testID={testID ? `${testID}-reveal` : undefined}
          aria-label={hidden ? 'Show text' : 'Hide text'}
        >
          <MaterialCommunityIcons
            name={hidden ? 'eye-off' : 'eye'}
            size={dimens.icon.SMALL}
            color={focused ? AppColors.action : AppColors.icon}
          />
        </FeedbackTouchable>
      ) : null}
      {showDeleteTextButton ? (
        <Pressable onPress={onClear} testID={testID ? `${testID}-clear` : undefined} aria-label="Clear text">
          <MaterialCommunityIcons name="close" size={dimens.icon.MEDIUM} color={AppColors.icon} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The buttons are positioned absolutely, so they take no width from the input and lie above it.
 */
const styles = StyleSheet.create({
  buttons: { position: 'absolute', right: 0, top: 16, flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  reveal: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
