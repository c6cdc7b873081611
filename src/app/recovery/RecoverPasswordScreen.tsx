/*
 * Takes an e-mail address, asks for a password reset and shows the outcome in a dialog. The typed
 * text lives in a ref, the field's validators decide whether a press goes any further, and the
 * dispatched thunk answers with a boolean that picks one of two result texts. Closing the dialog
 * leaves the form as it was, so a further press can send again.
 */
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { formatMarkup, formatString, Translations } from '../../i18n';
import { AppColors } from '../../shared/colors';
import { required, validEmailAddress } from '../../ui/form/FieldValidator';
import { getEmailClientLinkHandler, HtmlTextView } from '../../ui/html';
import { StyledText } from '../../ui/text';
import {
  FloatingLabelTextInput,
  type FloatingLabelTextInputHandle,
} from '../../ui/widgets/FloatingLabelTextInput';
import { LoadingButton, LoadingButtonStyle } from '../../ui/widgets/LoadingButton';
import { ToolBar } from '../../ui/widgets/ToolBar';
import { useAppConfigContext } from '../config';
import { dimens } from '../../shared/constants';
import { navigationBack } from '../../session/navigation/NavigationService';
import { AlertDialog } from '../root/AlertDialog';
import type { AppDispatch } from '../store';
import { requestPasswordReset } from './recoverPasswordActions';

/**
 * Kept outside the component so that each render hands the field the same array.
 */
const emailValidators = [required, validEmailAddress];
/**
 * Created once when the module loads; it turns a press on the support link into a `mailto:`
 * address opened through Linking.
 */
const linkHandler = getEmailClientLinkHandler();

/** Asks the platform to e-mail password-reset instructions, and says how that went. */
export function RecoverPasswordScreen(): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  const { companyName, supportEmail } = useAppConfigContext();
  const field = useRef<FloatingLabelTextInputHandle>(null);
  // A ref rather than state: typing does not re-render the screen, and `submit` reads the latest
  // text without depending on it.
  const email = useRef('');
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  const [resultShown, setResultShown] = useState(false);
  // Blocks a second submit. A ref changes at once, while `sending` inside a callback keeps the
  // value of its render, so two quick presses could both get past a check on that.
  const busy = useRef(false);

  const submit = useCallback(async () => {
    if (busy.current) return;
    // Without a mounted field the result is `undefined`, which also stops here, before the guard
    // is taken.
    if (!field.current?.validate()) return;
    busy.current = true;
    setSending(true);
    Keyboard.dismiss();
    // The thunk turns a failed request into `false` instead of rejecting, so the lines below run
    // after a failure too and release the guard.
    const succeeded = await dispatch(requestPasswordReset(email.current));
    busy.current = false;
    // Stored before `resultShown`, so the dialog cannot open with the outcome of the previous
    // attempt even if the updates render one by one.
    setFailed(!succeeded);
    setSending(false);
    setResultShown(true);
  }, [dispatch]);

  const closeResult = useCallback(() => setResultShown(false), []);

  return (
    <View style={styles.screen} testID="recover-password-screen">
      <ToolBar
        title={Translations.recoverPassword.screenTitle}
        leftIcon="arrow-left"
        onLeftIconClick={navigationBack}
        leftButtonTestID="recover-password-back"
      />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.form}>
          <StyledText style={styles.description}>
            {formatString(Translations.recoverPassword.description, companyName)}
          </StyledText>
          <FloatingLabelTextInput
            ref={field}
            label={Translations.recoverPassword.emailAddress}
            validators={emailValidators}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            onChangeText={(text) => {
              // Kept as typed, with no trimming and no change of case.
              email.current = text;
            }}
            onSubmitEditing={() => void submit()}
            testID="recover-password-email"
          />
          <LoadingButton
            title={Translations.recoverPassword.recoverPassword}
            onPress={() => void submit()}
            isLoading={sending}
            loadingButtonStyle={LoadingButtonStyle.RAISED_ROUNDED_BORDER}
            style={styles.button}
            testID="recover-password-submit"
          />
        </View>
      </ScrollView>
      {resultShown ? (
        // Drawn like every other alert; its body is a marked-up text with the support link.
        <AlertDialog
          testID="recover-password-result"
          title={
            failed ? Translations.networkErrors.connectionFailure : Translations.recoverPassword.modalTitle
          }
          body={
            <HtmlTextView
              testID="recover-password-result-body"
              value={
                failed
                  ? Translations.networkErrors.checkInternetOneLine
                  : formatMarkup(Translations.recoverPassword.modalBody, supportEmail)
              }
              onLinkPress={linkHandler}
            />
          }
          buttons={[
            { text: Translations.alert.ok, onPress: closeResult, testID: 'recover-password-result-ok' },
          ]}
          onDismiss={closeResult}
        />
      ) : null}
    </View>
  );
}

/**
 * `flexGrow` lets the scroll content fill a tall screen and still grow past a short one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  scroll: { flexGrow: 1, alignItems: 'center', padding: dimens.defaultPadding },
  form: { width: '100%', maxWidth: dimens.defaultWrapper },
  description: { marginBottom: dimens.defaultPadding },
  button: { marginTop: dimens.defaultLargePadding },
});
