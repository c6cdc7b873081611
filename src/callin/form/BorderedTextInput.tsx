/*
 * Draws and validates a text field that sits between its own state and an owner that may rewrite
 * the text. Typing stores the text, runs the validators and then calls the owner; the answer comes
 * back as new props, and an effect takes over a different, non-empty text and checks it again if
 * it answers typing. The text is held twice, in state for drawing and in a ref that the effect and
 * the handle can read before the next render. Through its handle an owner can focus the field or
 * validate it on demand.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator,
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
import { CommonStyles } from '../../ui/styles';
import { MaterialCommunityIcons } from '../../ui/icons';
import { StyledText, VoskTextType, voskTextStyles } from '../../ui/text';
import { FeedbackTouchable } from '../../ui/touch';
import { useProductColor } from '../../ui/hooks/useProductColor';
import { firstFailingBorderedMessage, type BorderedInputValidator } from './BorderedInputValidator';

/** The height of the field's box. */
export const BTI_HEIGHT = 56;

export interface BorderedTextInputHandle {
  focus(): void;
  /** Tries the validators on the shown text, shows the first failing message; true when none fails. */
  validate(): boolean;
}

/**
 * Props the field sets on the inner input itself, taken out of the accepted set so that an owner
 * uses `text`, `hint` and the callbacks below instead.
 */
type OwnedInputProps = 'value' | 'onChangeText' | 'onSubmitEditing' | 'style' | 'placeholder';

export interface BorderedTextInputProps extends Omit<TextInputProps, OwnedInputProps> {
  /**
   * An empty text never empties the field, it leaves what is shown. An owner whose mask gives the
   * same string as before must still render again, for example by storing a new record, or the
   * extra typed character stays on screen.
   */
  text?: string;
  hint?: string;
  leftImage?: ReactNode;
  /**
   * Read at mount only; turning it on later does not move the focus.
   */
  requireStartFocus?: boolean;
  /**
   * While typing, `isValid` is about the text as typed, before any mask of the owner has changed
   * it.
   */
  onChangeText?: (text: string, isValid: boolean) => void;
  onSubmitEditing?: () => void;
  validators?: readonly BorderedInputValidator[];
  /**
   * Taken as it is at mount. Later it is applied when `text`, `isLoading` or `shadow` changes, and
   * then only if `text` is not empty.
   */
  borderError?: boolean;
  isLoading?: boolean;
  shadow?: boolean;
  center?: boolean;
  style?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  borderRadius?: number;
  height?: number;
  testID?: string;
}

/**
 * One shared array, so a field without validators keeps the same `validateText` and handle from
 * render to render.
 */
const noValidators: readonly BorderedInputValidator[] = [];

/**
 * A text field in a white bordered box, with a clear icon while it holds text
 * and its first failing message under the box. The field keeps its own text;
 * an owner that rewrites it (a mask) passes the new text back as `text`.
 */
export const BorderedTextInput = forwardRef<BorderedTextInputHandle, BorderedTextInputProps>(
  function BorderedTextInput(props, ref) {
    // What is left in `inputProps` goes to the inner input, such as the `selection` and
    // `onSelectionChange` of an amount field. It is spread before the field's own props, so those
    // win where both set one.
    const {
      text = '',
      hint = '',
      leftImage,
      requireStartFocus = false,
      onChangeText,
      onSubmitEditing,
      validators = noValidators,
      borderError = false,
      isLoading = false,
      shadow = false,
      center = false,
      style,
      textInputStyle,
      borderRadius,
      height = BTI_HEIGHT,
      testID,
      ...inputProps
    } = props;
    const colors = useProductColor();
    const input = useRef<TextInputInstance | null>(null);
    const [shown, setShown] = useState(text);
    // Changes at once, while `shown` changes with the next render, so a `validate()` called right
    // after a change sees the new text.
    const shownRef = useRef(text);
    const [raised, setRaised] = useState(shadow);
    const [errorBorder, setErrorBorder] = useState(borderError);
    const [errorMessage, setErrorMessage] = useState<string | null>(null);
    // The values of the last owner update. Comparing with them lets an owner render again for some
    // other reason without wiping the border that validation set.
    const previous = useRef({ isLoading, shadow, text });
    // A change typed here that the owner has not answered yet.
    const justTyped = useRef(false);

    // Text changes go through here, which keeps the ref and the state equal.
    const show = useCallback((next: string) => {
      shownRef.current = next;
      setShown(next);
    }, []);

    const validateText = useCallback(
      (value: string): boolean => {
        // The message and the border are set together, and an empty validator list clears both.
        const message = firstFailingBorderedMessage(value, validators);
        setErrorMessage(message);
        setErrorBorder(message !== null);
        return message === null;
      },
      [validators],
    );

    const focus = useCallback(() => input.current?.focus(), []);
    useImperativeHandle(ref, () => ({ focus, validate: () => validateText(shownRef.current) }), [
      focus,
      validateText,
    ]);

    // After every update by the owner (a new props record), not after the field's own changes.
    useEffect(() => {
      // Taken and reset in one go, so one typed change causes at most one repeated check. A later
      // rewrite that answers no typing replaces the text without running the validators.
      const answersTyping = justTyped.current;
      justTyped.current = false;
      // With '604' typed and '(604' passed back, the two differ and the field shows '(604'. An
      // owner that passes back exactly what was typed changes nothing here.
      const rewritten = text !== '' && text !== shownRef.current;
      if (rewritten) show(text);
      const before = previous.current;
      // Must stay ahead of the check at the end of the effect: both set the border, and the later
      // call wins, so a rewritten typed text ends with the border its validators give.
      if (before.isLoading !== isLoading || before.shadow !== shadow || before.text !== text) {
        setRaised(shadow);
        setErrorBorder(text !== '' ? borderError : false);
      }
      previous.current = { isLoading, shadow, text };
      // The owner rewrote what was just typed (a mask): the message and border are about the text on screen.
      if (rewritten && answersTyping) validateText(text);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [props]);

    useEffect(() => {
      if (requireStartFocus) input.current?.focus();
      // Only the first showing takes the focus.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const changeText = (next: string) => {
      // Set before the owner is called, so that the effect run by the owner's render knows it
      // answers typing.
      justTyped.current = true;
      show(next);
      const valid = validateText(next);
      onChangeText?.(next, valid);
    };

    const clear = () => {
      const hadNoError = errorMessage === null;
      show('');
      validateText('');
      onChangeText?.('', hadNoError);
    };

    // Follows the field's own text, not the `text` prop, so the left image and the clear icon swap
    // on the first typed character.
    const empty = shown === '';
    return (
      <View style={style} testID={testID}>
        <Pressable
          focusable={false}
          onPress={focus}
          style={[
            styles.box,
            { height, borderRadius },
            errorBorder && styles.errorBorder,
            raised && CommonStyles.raisedStyle,
          ]}
          testID={testID ? `${testID}-box` : undefined}
        >
          {isLoading ? <ActivityIndicator color={colors.primary} style={styles.spinner} /> : null}
          {empty && leftImage ? <View style={styles.leftImage}>{leftImage}</View> : null}
          <TextInput
            ref={input}
            {...inputProps}
            value={shown}
            placeholder={hint}
            placeholderTextColor={TextColor.GREY}
            selectionColor={colors.primary}
            onChangeText={changeText}
            onSubmitEditing={() => onSubmitEditing?.()}
            aria-invalid={errorBorder}
            style={[
              voskTextStyles[VoskTextType.BODY1],
              styles.input,
              center && styles.centered,
              textInputStyle,
            ]}
            testID={testID ? `${testID}-input` : undefined}
          />
          {empty ? null : (
            <FeedbackTouchable
              onPress={clear}
              style={styles.clear}
              role="button"
              aria-label="clear"
              testID={testID ? `${testID}-clear` : undefined}
            >
              <MaterialCommunityIcons name="close" size={24} color={AppColors.icon} />
            </FeedbackTouchable>
          )}
        </Pressable>
        {errorMessage !== null ? (
          <StyledText
            type={VoskTextType.CAPTION}
            color={AppColors.error}
            style={styles.message}
            testID={testID ? `${testID}-error` : undefined}
          >
            {errorMessage}
          </StyledText>
        ) : null}
      </View>
    );
  },
);

/**
 * The border is 1 wide in both states, so an error changes only its colour and the box does not
 * shift. `input` takes the width that the icons leave.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.divider,
    paddingHorizontal: 12,
  },
  errorBorder: { borderColor: AppColors.error },
  spinner: { marginRight: 8 },
  leftImage: { marginRight: 8 },
  input: { flex: 1, alignSelf: 'stretch', color: AppColors.black, outlineStyle: 'none' } as TextStyle,
  centered: { textAlign: 'center' },
  clear: { marginLeft: 8, padding: 4, borderRadius: 16 },
  message: { marginTop: 4, marginHorizontal: 2 },
});
