/*
 * Draws a single text field with a floating label, validation message, underline and optional
 * buttons, and holds the text itself. Typing passes through an optional normalizer, is stored,
 * validated, and then reported to the screen. The text lives both in state, for drawing, and in a
 * ref, for code that must read it before the next render, so the two have to be written together.
 * Screens act on the field through a handle whose identity stays the same for the field's
 * lifetime.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputContentSizeChangeEvent,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TextColor } from '../../shared/constants';
import { AppColors } from '../../shared/colors';
import { firstFailingMessage, messageForField, type FieldValidator } from '../form/FieldValidator';
import { StyledText, VoskTextType, voskTextStyles } from '../text';
import { FloatingLabel, useFloatingLabelPosition } from './FloatingLabelTextInputLabel';
import { FloatingLabelTextInputButtons } from './FloatingLabelTextInputButtons';

export interface FloatingLabelTextInputHandle {
  /** Tests `text` (default: the field's own) and shows the first failing message; true when it passes. */
  validate(text?: string, validators?: readonly FieldValidator[]): boolean;
  /**
   * Does nothing while the field is not editable.
   */
  focusTextInput(): void;
  /**
   * Reads the ref, so inside onChangeText it already gives the new text.
   */
  getText(): string;
}

/**
 * Props the field wires up itself. They are taken out of the inherited ones, so a caller cannot
 * pass onFocus or onBlur and displace the handlers that move the label.
 */
type OwnedInputProps =
  | 'value'
  | 'onChangeText'
  | 'onFocus'
  | 'onBlur'
  | 'onSubmitEditing'
  | 'style'
  | 'placeholder'
  | 'secureTextEntry';

export interface FloatingLabelTextInputProps extends Omit<TextInputProps, OwnedInputProps> {
  /**
   * The starting text only; later changes to this prop leave the field's text as it is.
   */
  value?: string;
  label?: string;
  placeholder?: string;
  errorFieldName?: string;
  validators?: readonly FieldValidator[];
  /**
   * Shown in place of a validator's message; null, undefined and '' all mean there is none.
   */
  manuallySetError?: string | null;
  onChangeText?: (text: string) => void;
  /**
   * Gets the field's handle rather than the native event, so a screen can ask for the text or the
   * validity from there.
   */
  onSubmitEditing?: (field: FloatingLabelTextInputHandle) => void;
  secureTextEntry?: boolean;
  showDeleteTextButton?: boolean;
  editable?: boolean;
  withDynamicHeight?: boolean;
  /** Rewrites each typed or pasted text before the field shows and reports it. */
  normalizeText?: (text: string) => string;
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const LINE_TOP = 18;
const LINE_HEIGHT = 28;
const AUTO_FOCUS_DELAY_MS = 10;

/**
 * A text line with a label that rests in the line while the field is empty and
 * unfocused and floats up, smaller, once it has focus or text. The field keeps
 * its own text; screens hear every change and ask it to validate.
 */
export const FloatingLabelTextInput = forwardRef<FloatingLabelTextInputHandle, FloatingLabelTextInputProps>(
  function FloatingLabelTextInput(
    {
      value = '',
      label,
      placeholder,
      errorFieldName,
      validators = [],
      manuallySetError,
      onChangeText,
      onSubmitEditing,
      secureTextEntry = false,
      showDeleteTextButton = false,
      editable = true,
      withDynamicHeight = false,
      normalizeText,
      autoFocus = false,
      style,
      textInputStyle,
      testID,
      ...inputProps
    },
    ref,
  ) {
    const input = useRef<TextInputInstance>(null);
    const [text, setText] = useState(value);
    const textRef = useRef(value);
    // Holds the message as the validator wrote it; the field's name is put in at drawing, so a
    // changed label shows in it at once.
    const [error, setError] = useState<string | null>(null);
    const [focused, setFocused] = useState(false);
    const [hidden, setHidden] = useState(secureTextEntry);
    const [lineHeight, setLineHeight] = useState(LINE_HEIGHT);
    const { position, floatLabel } = useFloatingLabelPosition(value === '');
    const validatorsRef = useRef(validators);
    // Refreshed on every render, so validate can keep one identity and still use the latest rules.
    validatorsRef.current = validators;

    const validate = useCallback((candidate?: string, rules?: readonly FieldValidator[]) => {
      // Only null or undefined falls back to the field's own text: validate('') really tests an
      // empty text.
      const message = firstFailingMessage(candidate ?? textRef.current, rules ?? validatorsRef.current);
      setError(message);
      return message === null;
    }, []);

    const focusTextInput = useCallback(() => {
      if (editable) input.current?.focus();
    }, [editable]);

    // Created once and then kept, so a screen may hold on to it. The empty focusTextInput is a
    // placeholder that the assignment below replaces during the same render.
    const handle = useRef<FloatingLabelTextInputHandle>({
      validate: (t, r) => validate(t, r),
      focusTextInput: () => undefined,
      getText: () => textRef.current,
    }).current;
    // Renewed on each render because the function closes over editable, which can change while the
    // handle stays the same object.
    handle.focusTextInput = focusTextInput;
    useImperativeHandle(ref, () => handle, [handle]);

    useEffect(() => {
      if (!autoFocus) return undefined;
      // Focuses the input directly after the delay; the cleanup cancels the timer if the field
      // unmounts first.
      const timer = setTimeout(() => input.current?.focus(), AUTO_FOCUS_DELAY_MS);
      return () => clearTimeout(timer);
      // Only the first showing focuses.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const changeText = (typed: string) => {
      // What the field shows is what its owner hears.
      const next = normalizeText ? normalizeText(typed) : typed;
      // The ref is written before the owner is told, so a screen that calls getText or validate
      // from its callback works on the new text, not the previous one.
      textRef.current = next;
      setText(next);
      validate(next);
      onChangeText?.(next);
    };

    // Skips validation, so a required field is not marked as wrong just for being cleared, and
    // hands focus back so typing can go on.
    const clear = () => {
      textRef.current = '';
      setText('');
      input.current?.clear();
      input.current?.focus();
      onChangeText?.('');
    };

    const onContentSizeChange = (event: TextInputContentSizeChangeEvent) => {
      // Kept only for fields with dynamic height. The line is drawn at the larger of this and
      // LINE_HEIGHT: a content height of 20 gives 28, and 60 gives 60.
      if (withDynamicHeight) setLineHeight(event.nativeEvent.contentSize.height);
    };

    // A manual message comes first, then the validator's with the field's name filled in: '%s is
    // required' with errorFieldName 'Access code' reads 'Access code is required'. Without
    // errorFieldName the label is the name.
    const shownError =
      manuallySetError != null && manuallySetError !== ''
        ? manuallySetError
        : error !== null
          ? messageForField(error, errorFieldName ?? label)
          : null;

    return (
      <Pressable style={style} onPress={focusTextInput} focusable={false} disabled={!editable}>
        <View style={styles.field}>
          {label ? <FloatingLabel label={label} focused={focused} position={position} /> : null}
          <TextInput
            {...inputProps}
            ref={input}
            testID={testID}
            value={text}
            editable={editable}
            placeholder={label ? undefined : placeholder}
            placeholderTextColor={TextColor.GREY}
            secureTextEntry={hidden}
            selectionColor={AppColors.action}
            underlineColorAndroid="transparent"
            disableFullscreenUI
            onChangeText={changeText}
            onFocus={() => {
              setFocused(true);
              floatLabel(0);
            }}
            onBlur={() => {
              setFocused(false);
              // The ref is checked rather than the state, so the latest text decides. A field that
              // holds text keeps its label floated; otherwise the label would come down over the
              // text.
              if (textRef.current === '') floatLabel(1);
            }}
            onSubmitEditing={() => {
              // Validates first but ignores the result, so the screen is told even when the text
              // fails and has to check validity itself.
              validate();
              onSubmitEditing?.(handle);
            }}
            onContentSizeChange={onContentSizeChange}
            style={[
              voskTextStyles[VoskTextType.BODY1],
              textInputStyle,
              styles.line,
              { height: withDynamicHeight ? Math.max(LINE_HEIGHT, lineHeight) : LINE_HEIGHT },
              { color: editable ? TextColor.BLACK : TextColor.GREY },
            ]}
          />
          <FloatingLabelTextInputButtons
            secureTextEntry={secureTextEntry}
            hidden={hidden}
            onToggleHidden={() => setHidden((h) => !h)}
            showDeleteTextButton={showDeleteTextButton}
            onClear={clear}
            focused={focused}
            testID={testID}
          />
        </View>
        <View style={focused ? styles.underlineFocused : styles.underline} />
        {shownError !== null ? (
          <StyledText type={VoskTextType.CAPTION} color={AppColors.error} style={styles.error}>
            {shownError}
          </StyledText>
        ) : null}
      </Pressable>
    );
  },
);

/**
 * The unfocused underline is 1 high with a margin of 1, the focused one 2 high with none. Both
 * take up 2, so content below does not shift when focus changes.
 */
const styles = StyleSheet.create({
  field: { paddingTop: LINE_TOP },
  line: { padding: 0, lineHeight: 20, outlineWidth: 0, outlineStyle: 'none' } as TextStyle,
  underline: { height: 1, marginBottom: 1, backgroundColor: AppColors.textInputBorder },
  underlineFocused: { height: 2, backgroundColor: AppColors.action },
  error: { marginTop: 4 },
});
