/*
 * Shows a form for name, email address and message, and swaps it for a confirmation once the
 * message has been sent. The texts live in this component's state, while the fields do their own
 * checking and are asked for it through refs. A send checks the three fields, stores the address
 * as the default, and then dispatches submitRequest, which reports a failure itself and throws it
 * again. Success opens MessageSentView, and its button returns to a form with only the address
 * filled in. A ref guards the send against a second press while one is running.
 */
import { useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useAppConfigSelector, useColorConfig } from '../../api/config';
import { dimens } from '../../shared/constants';
import { setDefaultEmail } from '../../session/login/credentialsManager';
import { credentialsManagerSelector } from '../../session/login/selectors';
import { navigationBack } from '../../session/navigation/NavigationService';
import type { AppDispatch } from '../../app/store/appStore';
import type { RootState } from '../../app/store/rootReducer';
import { formatString, Translations } from '../../i18n';
import { AppColors } from '../../shared/colors';
import { required } from '../../ui/form/FieldValidator';
import { StyledText, VoskTextType } from '../../ui/text';
import {
  FloatingLabelTextInput,
  type FloatingLabelTextInputHandle,
} from '../../ui/widgets/FloatingLabelTextInput';
import { LoadingButton, LoadingButtonStyle } from '../../ui/widgets/LoadingButton';
import { ToolBar } from '../../ui/widgets/ToolBar';
import { useHelpDeskClient } from '../helpDesk/HelpDeskClientContext';
import { GrowingTextField, type GrowingTextFieldHandle } from './GrowingTextField';
import { MessageSentView } from './MessageSentView';
import { submitRequest } from './submitRequest';

const requiredOnly = [required];
/** The same in every language. */
const MESSAGE_PLACEHOLDER = 'Message';

/** A free-text message to the platform's restaurant team, sent as a help-desk ticket. */
export function MessageUs(): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  const client = useHelpDeskClient();
  const { companyNameShort } = useAppConfigSelector();
  const { accent } = useColorConfig();
  const credentials = useSelector((s: RootState) => credentialsManagerSelector(s));
  const [name, setName] = useState('');
  // Read from the store on the first render only, with null turned into an empty text. Later
  // changes of the stored default do not replace what the user typed.
  const [emailAddress, setEmailAddress] = useState(() => credentials.defaultEmail ?? '');
  const [message, setMessage] = useState('');
  // Fixed at mounting as well: the ticket carries the restaurant name the store held then.
  const [restaurantName] = useState(() => credentials.restaurant.name ?? '');
  const [isLoading, setIsLoading] = useState(false);
  const [shouldShowMessageSent, setShouldShowMessageSent] = useState(false);
  // Formatted once, so a language change while the screen is mounted leaves this text as it was.
  const [sentText] = useState(() =>
    formatString(Translations.messageUs.messageSentDescription, companyNameShort),
  );
  // These refs are null while the confirmation is shown, because the fields are then not mounted.
  const nameField = useRef<FloatingLabelTextInputHandle>(null);
  const emailField = useRef<FloatingLabelTextInputHandle>(null);
  const messageField = useRef<GrowingTextFieldHandle>(null);
  // A ref changes at once, whereas isLoading reaches the button only with the next render; a quick
  // second press is stopped by this one.
  const sending = useRef(false);

  const send = async () => {
    if (sending.current) return;
    // All three are checked, so every failing field shows its message at once.
    const checks = [
      messageField.current?.validate(),
      nameField.current?.validate(),
      emailField.current?.validate(),
    ];
    // A missing handle yields undefined and counts as a failed check. Returning here leaves the
    // lock untouched, so the user can correct the fields and press again.
    if (!checks.every(Boolean)) return;
    // Stored before the request, so the new address stays the default even when the send fails.
    dispatch(setDefaultEmail(emailAddress));
    // Nothing is awaited between the test of this flag and here, so two presses cannot both get
    // through.
    sending.current = true;
    setIsLoading(true);
    try {
      // submitRequest throws again after its alert, which skips the confirmation below.
      await dispatch(submitRequest(name, emailAddress, message, restaurantName, client));
      setShouldShowMessageSent(true);
    } catch {
      // The alert has been shown; the form keeps its texts.
    } finally {
      // Runs after success and failure alike; without it a failed send would block every later
      // press.
      sending.current = false;
      setIsLoading(false);
    }
  };

  // The email address is not reset, so it is already filled in for the next message. The message
  // must be cleared before its field is mounted again, since GrowingTextField takes value only as
  // its first text.
  const back = () => {
    setName('');
    setMessage('');
    setShouldShowMessageSent(false);
  };

  const t = Translations.messageUs;
  return (
    <View style={styles.screen} testID="message-us-screen">
      <ToolBar
        title={t.screenTitle}
        leftIcon="arrow-left"
        onLeftIconClick={navigationBack}
        leftButtonTestID="message-us-back"
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          {shouldShowMessageSent ? (
            <MessageSentView text={sentText} accent={accent} onBack={back} />
          ) : (
            <>
              <StyledText type={VoskTextType.H2} style={styles.title}>
                {t.screenTitle}
              </StyledText>
              <FloatingLabelTextInput
                ref={nameField}
                label={t.name}
                value={name}
                validators={requiredOnly}
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="next"
                onChangeText={setName}
                onSubmitEditing={(field) => field.validate()}
                testID="message-us-name"
              />
              <FloatingLabelTextInput
                ref={emailField}
                label={t.email}
                value={emailAddress}
                validators={requiredOnly}
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="next"
                onChangeText={setEmailAddress}
                onSubmitEditing={(field) => field.validate()}
                style={styles.field}
                testID="message-us-email"
              />
              <GrowingTextField
                ref={messageField}
                value={message}
                placeholder={MESSAGE_PLACEHOLDER}
                validators={requiredOnly}
                onChangeText={setMessage}
                outterStyle={styles.message}
                testID="message-us-message"
              />
              <LoadingButton
                title={t.sendMessage}
                onPress={() => void send()}
                isLoading={isLoading}
                loadingButtonStyle={LoadingButtonStyle.RAISED_ROUNDED_BORDER}
                voskbutton
                style={styles.button}
                testID="message-us-send"
              />
            </>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.greyBackground },
  content: { flexGrow: 1, alignItems: 'center', padding: dimens.defaultPadding },
  card: {
    width: '100%',
    maxWidth: 640,
    backgroundColor: AppColors.white,
    borderRadius: 4,
    padding: dimens.defaultLargePadding,
  },
  // The heading and each field stand apart, as on the other forms of the app.
  title: { marginBottom: dimens.defaultPadding },
  field: { marginTop: dimens.defaultSmallPadding },
  message: { marginTop: dimens.defaultPadding },
  button: { height: 60, marginTop: dimens.defaultLargePadding },
});
