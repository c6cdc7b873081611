/*
 * Draws a text field whose text belongs to the parent, while the error message, the focus and the
 * label's position are kept here. Typing goes out through onChangeText, comes back as a new value,
 * and the effect on that value may run the validators. A parent can also validate, focus or blur
 * through the ref. The message kept is the text read at the last validation.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TextColor } from '../../shared/constants';
import { AppColors } from '../../shared/colors';
import { StyledText, VoskTextType, voskTextStyles } from '../text';
import { FloatingLabel } from './FloatingLabel';
import { firstFailingMessage, messageForField, type FieldValidator } from './FieldValidator';

export interface MaterialTextInputHandle {
  /**
   * Shows or clears the message as a side effect and returns true when the text passes. It runs
   * even while holdValidation is set.
   */
  validate(): boolean;
  focusTextInput(): void;
  blurTextInput(): void;
}

/**
 * The style goes to the outer View, hence its own type. Other TextInput props are spread before
 * the field's own, so a caller's selectionColor or aria-label is overridden.
 */
export interface MaterialTextInputProps extends Omit<TextInputProps, 'style' | 'value' | 'onChangeText'> {
  value: string;
  onChangeText?: (text: string) => void;
  label?: string;
  placeholder?: string;
  validators?: readonly FieldValidator[];
  /** While true the field does not validate itself on change. */
  holdValidation?: boolean;
  multiline?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The controlled text field of the form kit, with a floating label and its validation message. */
export const MaterialTextInput = forwardRef<MaterialTextInputHandle, MaterialTextInputProps>(
  function MaterialTextInput(
    {
      value,
      onChangeText,
      label,
      placeholder,
      validators,
      holdValidation = false,
      multiline = false,
      style,
      testID,
      onFocus,
      onBlur,
      ...inputProps
    },
    ref,
  ) {
    const input = useRef<TextInputInstance>(null);
    const [error, setError] = useState<string | null>(null);
    const [focused, setFocused] = useState(false);
    const [shrunk, setShrunk] = useState(value !== '');
    // A ref and not state, as a change of it needs no new render.
    const hadText = useRef(false);
    const current = useRef({ value, validators });
    // Refreshed on each render so that validate reads the latest props, although it is created
    // once and keeps its identity for the ref handle.
    current.current = { value, validators };

    const validate = useCallback(() => {
      const rules = current.current.validators;
      // Without rules the field counts as valid, and the error state is not touched.
      if (!rules || rules.length === 0) return true;
      const message = firstFailingMessage(current.current.value ?? '', rules);
      setError(message);
      return message === null;
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        validate,
        focusTextInput: () => input.current?.focus(),
        blurTextInput: () => input.current?.blur(),
      }),
      [validate],
    );

    // A field validates itself from the second change after it first held text.
    useEffect(() => {
      // Read before the field is marked: going from empty to "a" only marks it, and "ab" then
      // validates. Emptying it again validates too. A field that mounts with text is marked on
      // mount, so its first change already validates. Ending holdValidation triggers nothing by
      // itself; the next change does.
      const markedBefore = hadText.current;
      if (value !== '') hadText.current = true;
      if (markedBefore && !holdValidation) validate();
      // Only a change of the value counts.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [value]);

    // A multiline field or one with a placeholder shows no floating label, yet the label still
    // serves as aria-label and fills the %s of the message.
    const showsLabel = !multiline && !placeholder;
    // An error outranks focus. Multiline fields have a border and do not draw this line.
    const lineColor = error !== null ? AppColors.red : focused ? AppColors.action : AppColors.textInputBorder;

    return (
      <View style={style}>
        <Pressable
          onPress={() => input.current?.focus()}
          focusable={false}
          style={[styles.box, multiline ? styles.multilineBox : null]}
        >
          {showsLabel ? (
            <FloatingLabel
              label={label}
              shouldBeShrunk={shrunk}
              fieldHasError={error !== null}
              fieldIsFocused={focused}
            />
          ) : null}
          <TextInput
            {...inputProps}
            ref={input}
            testID={testID}
            value={value}
            onChangeText={onChangeText}
            placeholder={placeholder}
            placeholderTextColor={TextColor.GREY}
            multiline={multiline}
            numberOfLines={multiline ? 4 : undefined}
            textAlignVertical={multiline ? 'top' : undefined}
            selectionColor={AppColors.action}
            cursorColor={AppColors.action}
            underlineColorAndroid="transparent"
            disableFullscreenUI
            aria-label={label}
            onFocus={(e) => {
              setShrunk(true);
              setFocused(true);
              onFocus?.(e);
            }}
            onBlur={(e) => {
              // An empty field lets its label drop back; one with text keeps it at the top, clear
              // of the text.
              setShrunk(current.current.value !== '');
              setFocused(false);
              onBlur?.(e);
            }}
            style={[
              voskTextStyles[VoskTextType.BODY2],
              styles.input,
              multiline ? styles.multilineInput : null,
            ]}
          />
        </Pressable>
        {multiline ? null : <View style={[styles.line, { backgroundColor: lineColor }]} />}
        {error !== null ? (
          <StyledText
            type={VoskTextType.CAPTION}
            color={AppColors.red}
            style={styles.error}
            testID={testID ? `${testID}-error` : undefined}
          >
            {messageForField(error, label)}
          </StyledText>
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.offWhite, minHeight: 56, padding: 11, justifyContent: 'flex-end' },
  multilineBox: { padding: 20, borderWidth: 1, borderColor: AppColors.divider, borderRadius: 6 },
  input: { color: TextColor.BLACK, padding: 0, outlineWidth: 0, outlineStyle: 'none' } as TextStyle,
  multilineInput: { height: 60 },
  line: { height: 2 },
  error: { marginTop: 4 },
});
