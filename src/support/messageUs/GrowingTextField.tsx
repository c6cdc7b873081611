/*
 * Renders a bordered multi-line input that keeps its own text, height and error line, and gives
 * the parent a ref handle to check or focus it. A keystroke stores the text, checks it and then
 * reports it to the parent. A check called through the handle reads the text and validators from a
 * ref, so it does not depend on a render having happened since the last keystroke. Content-size
 * events set the height through nextFieldHeight.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputInstance,
  type ViewStyle,
} from 'react-native';
import { Translations } from '../../i18n';
import { AppColors } from '../../shared/colors';
import { firstFailingMessage, type FieldValidator } from '../../ui/form/FieldValidator';
import { StyledText, voskTextStyles, VoskTextType } from '../../ui/text';

/**
 * Serves as the starting height and as the threshold in nextFieldHeight. At a height of 180,
 * content of 140 gives 140, while content of 90 leaves 180.
 */
export const GROWING_FIELD_MIN_HEIGHT = 100;

/** The field grows with its content and never shrinks below its last height above the minimum. */
export const nextFieldHeight = (current: number, content: number): number =>
  content > GROWING_FIELD_MIN_HEIGHT ? content : current;

export interface GrowingTextFieldHandle {
  /** True when no validator fails (text and validators default to the field's own). */
  validate(text?: string, validators?: readonly FieldValidator[]): boolean;
  focusTextInput(): void;
}

export interface GrowingTextFieldProps {
  /** The first text only; later changes of it are not shown. */
  value?: string;
  placeholder?: string;
  /**
   * Without a list every text passes and the error line is cleared.
   */
  validators?: readonly FieldValidator[];
  onChangeText?: (text: string) => void;
  textBorderStyle?: StyleProp<ViewStyle>;
  outterStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A bordered multi-line field that grows with its text. */
export const GrowingTextField = forwardRef<GrowingTextFieldHandle, GrowingTextFieldProps>(
  function GrowingTextField(
    { value: initial = '', placeholder, validators, onChangeText, textBorderStyle, outterStyle, testID },
    ref,
  ) {
    const input = useRef<TextInputInstance>(null);
    const [value, setValue] = useState(initial);
    const [height, setHeight] = useState(GROWING_FIELD_MIN_HEIGHT);
    const [error, setError] = useState<string | null>(null);
    // Written during each render and again on each keystroke, so validate finds the latest text
    // and validators whichever render it was created in.
    const current = useRef({ value, validators });
    current.current = { value, validators };

    // The defaults are evaluated at call time; a bare validate() therefore checks what the ref
    // holds at that moment.
    const validate = (text = current.current.value, checks = current.current.validators): boolean => {
      const failing = checks ? firstFailingMessage(text, checks) : null;
      // Whatever the failing validator says, this field asks for a description.
      setError(failing === null ? null : Translations.textField.descriptionRequired);
      return failing === null;
    };

    useImperativeHandle(ref, () => ({ validate, focusTextInput: () => input.current?.focus() }));

    return (
      <View style={outterStyle}>
        <View style={[styles.box, { height }, textBorderStyle]}>
          <TextInput
            ref={input}
            multiline
            value={value}
            placeholder={placeholder}
            placeholderTextColor={AppColors.icon}
            underlineColorAndroid="transparent"
            onContentSizeChange={(e) =>
              setHeight((h) => nextFieldHeight(h, e.nativeEvent.contentSize.height))
            }
            onChangeText={(text) => {
              setValue(text);
              // setValue shows only after the next render, so the ref is updated by hand;
              // otherwise a validate() called from the parent's onChangeText would check the
              // previous text.
              current.current = { ...current.current, value: text };
              validate(text);
              onChangeText?.(text);
            }}
            style={styles.input}
            testID={testID}
          />
        </View>
        {error ? (
          <StyledText style={styles.error} testID={testID ? `${testID}-error` : undefined}>
            {error}
          </StyledText>
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: AppColors.textInputBorder, borderRadius: 5 },
  input: {
    ...voskTextStyles[VoskTextType.BODY1],
    flex: 1,
    textAlignVertical: 'top',
    padding: 5,
    outlineStyle: 'none',
  } as object,
  error: { color: AppColors.error, fontSize: 12, marginTop: 4 },
});
