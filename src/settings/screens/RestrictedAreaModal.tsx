/*
 * Guards the way into the advanced settings with a code field. Submitting from the keyboard and
 * pressing Continue both run check, which first validates the field and then compares the text
 * with the access code. A right code closes the modal and reports the grant at once, while a wrong
 * one keeps the button loading until a timer shows the error. The loading flag and the timer ref
 * together describe that waiting time. The debug button skips check and goes straight to the
 * grant.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { dimens } from '../../shared/constants';
import { Translations } from '../../i18n';
import { AppColors } from '../../shared/colors';
import { required } from '../../ui/form';
import { useProductColor } from '../../ui/hooks/useProductColor';
import { StyledText, VoskTextType } from '../../ui/text';
import {
  DimmedModal,
  FloatingLabelTextInput,
  LoadingButton,
  LoadingButtonStyle,
  type FloatingLabelTextInputHandle,
} from '../../ui/widgets';
import { isAccessCode, WRONG_PASSWORD_TIMEOUT } from './accessCode';

/**
 * Re-exported so that code importing the modal can get the delay from here too; the value itself
 * lives in accessCode.
 */
export { WRONG_PASSWORD_TIMEOUT };

export interface RestrictedAreaModalProps {
  accentColor: string;
  /** Debug builds only: a button that opens the advanced settings without the code. */
  isDebugMode: boolean;
  /**
   * Reached from Cancel, from the modal's hide callback and from a grant, so the handler must cope
   * with being called more than once.
   */
  onDismissPressed: () => void;
  /** Called once the code was right (or, in debug builds, skipped). */
  onAccessGranted: () => void;
  autoFocus?: boolean;
}

/**
 * Kept outside the component so the field's validators prop has the same array on each render, and
 * so check applies the same rule as the field.
 */
const requiredOnly = [required];

/** Asks for the access code of the advanced settings. */
export function RestrictedAreaModal({
  accentColor,
  isDebugMode,
  onDismissPressed,
  onAccessGranted,
  autoFocus = true,
}: RestrictedAreaModalProps): ReactElement {
  const t = Translations.restrictedAreaModal;
  const colors = useProductColor();
  const [password, setPassword] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [passwordInvalid, setPasswordInvalid] = useState(false);
  // Gives check access to the field's own validate method, which the component cannot reach
  // through props.
  const field = useRef<FloatingLabelTextInputHandle>(null);
  // Holds the timer of a wrong code while its answer is pending, and null otherwise. A ref fits
  // because changing it needs no render and the unmount cleanup must see the latest value.
  const wrongCodeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Closing the modal drops a wrong code's pending answer.
  useEffect(
    () => () => {
      if (wrongCodeTimer.current) clearTimeout(wrongCodeTimer.current);
    },
    [],
  );

  // Dismisses first, then reports the grant, so the parent has already been told to close the
  // modal by the time it navigates.
  const grant = () => {
    onDismissPressed();
    onAccessGranted();
  };

  const check = () => {
    // Ignores another submit while a wrong code is waiting, so only one timer is pending at a
    // time.
    if (isLoading) return;
    // An empty field stops here without starting the delay. A field that is not mounted gives
    // undefined, which stops here as well.
    if (!field.current?.validate(password, requiredOnly)) return;
    setIsLoading(true);
    if (isAccessCode(password)) {
      setIsLoading(false);
      grant();
      return;
    }
    // The wrong answer is held back for WRONG_PASSWORD_TIMEOUT, 2000 ms, with isLoading still
    // true. Then the button is freed and the error appears in the same step.
    wrongCodeTimer.current = setTimeout(() => {
      wrongCodeTimer.current = null;
      setIsLoading(false);
      setPasswordInvalid(true);
    }, WRONG_PASSWORD_TIMEOUT);
  };

  // Typing removes the invalid-code message, as it belonged to the text before the edit.
  const change = (text: string) => {
    setPassword(text);
    setPasswordInvalid(false);
  };

  return (
    <DimmedModal isVisible onModalHide={onDismissPressed} testID="restricted-area-modal">
      <View style={styles.content}>
        <StyledText type={VoskTextType.H3}>{t.restrictedArea}</StyledText>
        <StyledText style={styles.text} color={AppColors.icon}>
          {t.accessRestricted}
        </StyledText>
        <FloatingLabelTextInput
          ref={field}
          label={t.restrictedAreaCode}
          errorFieldName={t.password}
          validators={requiredOnly}
          manuallySetError={passwordInvalid ? t.passwordInvalid : null}
          onChangeText={change}
          onSubmitEditing={check}
          secureTextEntry
          keyboardType="number-pad"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="go"
          autoFocus={autoFocus}
          testID="restricted-area-code"
        />
        <View style={styles.buttons}>
          {isDebugMode ? (
            <LoadingButton
              title="SUDO!!!"
              loadingButtonStyle={LoadingButtonStyle.ACCENT}
              productColor={{ ...colors, accent: AppColors.red }}
              onPress={grant}
              testID="restricted-area-sudo"
            />
          ) : null}
          <LoadingButton
            title={Translations.alert.cancel}
            loadingButtonStyle={LoadingButtonStyle.ACCENT}
            productColor={{ ...colors, accent: accentColor }}
            onPress={onDismissPressed}
            testID="restricted-area-cancel"
          />
          <LoadingButton
            title={Translations.alert.continue}
            loadingButtonStyle={LoadingButtonStyle.ACCENT}
            isLoading={isLoading}
            onPress={check}
            testID="restricted-area-continue"
          />
        </View>
      </View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  content: { padding: dimens.defaultPadding },
  text: { marginTop: 8, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24, gap: 8 },
});
