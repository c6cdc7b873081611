import { forwardRef } from 'react';
import {
  StyleSheet,
  TextInput,
  type TextInputInstance,
  type TextInputKeyPressEvent,
  type TextStyle,
} from 'react-native';
import { AppColors } from '../../shared/colors';
import { useProductColor } from '../../ui/hooks/useProductColor';
import { voskTextStyles, VoskTextType } from '../../ui/text';

export interface StepFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  onBackspace: () => void;
  testID?: string;
}

/**
 * One step of the call tree: a one-digit field. It shows exactly the step it is
 * given (the kit's bordered field keeps a text of its own and a clear button,
 * which a 64-point box has no room for and a removed step must not leave behind).
 */
export const StepField = forwardRef<TextInputInstance, StepFieldProps>(function StepField(
  { value, onChangeText, onBackspace, testID },
  ref,
) {
  const colors = useProductColor();
  const keyPress = (event: TextInputKeyPressEvent) => {
    if (event.nativeEvent.key === 'Backspace') onBackspace();
  };
  return (
    <TextInput
      ref={ref}
      value={value}
      maxLength={1}
      keyboardType="number-pad"
      inputMode="numeric"
      selectTextOnFocus
      selectionColor={colors.primary}
      onChangeText={onChangeText}
      onKeyPress={keyPress}
      style={[voskTextStyles[VoskTextType.H2], styles.field]}
      testID={testID}
      aria-label={testID}
    />
  );
});

const styles = StyleSheet.create({
  field: {
    width: 64,
    height: 56,
    margin: 6,
    textAlign: 'center',
    color: AppColors.black,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.textInputBorder,
    borderRadius: 4,
  } as TextStyle,
});
