import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { HardwareBackButton } from '../../platform';
import { useProductColor } from '../../ui/hooks/useProductColor';
import { StyledText, VoskTextType } from '../../ui/text';
import { TextColor } from '../../shared/constants';

export interface AlertDialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress: () => void;
  testID?: string;
}

export interface AlertDialogProps {
  title: string;
  /** A plain text is drawn as the alert's message; anything else as given (a marked-up text). */
  body?: ReactNode;
  buttons: readonly AlertDialogButton[];
  /** What a tap beside the dialog or the back button does; without it the dialog asks for a button. */
  onDismiss?: () => void;
  testID?: string;
}

/**
 * The app's one dialog: the platform's alerts are drawn with it, and so are the
 * few results that need a marked-up text, so that all of them look alike.
 */
export function AlertDialog({
  title,
  body,
  buttons,
  onDismiss,
  testID = 'alert-dialog',
}: AlertDialogProps): ReactElement {
  const brand = useProductColor();
  const dismiss = useRef(onDismiss);
  dismiss.current = onDismiss;

  // As on a phone, the back button dismisses a dismissable dialog, and no screen
  // behind a dialog goes back while it shows.
  useEffect(() => {
    const subscription = HardwareBackButton.addEventListener(() => {
      dismiss.current?.();
      return true;
    });
    return () => subscription.remove();
  }, []);

  const dismissIfAllowed = (): void => dismiss.current?.();
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismissIfAllowed}>
      {/* Neither the page-size backdrop nor the card takes the focus: the dialog's first button does,
          so its ring marks a button instead of framing the whole page. */}
      <Pressable
        style={styles.backdrop}
        onPress={dismissIfAllowed}
        focusable={false}
        accessibilityRole="none"
        testID={testID === 'alert-dialog' ? 'alert-backdrop' : `${testID}-background`}
      >
        <Pressable
          style={styles.dialog}
          onPress={() => undefined}
          focusable={false}
          accessibilityRole="alert"
          testID={testID}
        >
          <StyledText type={VoskTextType.H3} style={styles.title}>
            {title}
          </StyledText>
          {typeof body === 'string' ? (
            body ? (
              <StyledText color={TextColor.SECONDARY} style={styles.message}>
                {body}
              </StyledText>
            ) : null
          ) : body ? (
            <View style={styles.message}>{body}</View>
          ) : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                onPress={button.onPress}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
                accessibilityRole="button"
                testID={button.testID ?? `alert-button-${button.text}`}
              >
                <StyledText
                  type={VoskTextType.BUTTON}
                  color={button.style === 'destructive' ? DESTRUCTIVE : brand.primary}
                  style={styles.buttonText}
                >
                  {button.text.toUpperCase()}
                </StyledText>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(23, 32, 38, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingTop: 22,
    paddingHorizontal: 24,
    paddingBottom: 8,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
  title: { marginBottom: 12 },
  message: { marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 4 },
  button: { paddingHorizontal: 12, paddingVertical: 10, marginLeft: 4, borderRadius: 4 },
  buttonPressed: { backgroundColor: 'rgba(23, 32, 38, 0.08)' },
  buttonText: { letterSpacing: 0.5 },
});

const DESTRUCTIVE = '#C0392B';
