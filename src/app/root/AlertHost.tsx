/*
 * Shows the first entry of the platform's alert queue as a modal dialog. The queue itself belongs
 * to Alert; the component holds only the latest list it was handed, first read from Alert.pending
 * and then renewed through a subscription. Presses go back to Alert together with the request they
 * concern, and the next dialog appears once a list with another first entry arrives.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Alert, type AlertRequest } from '../../platform';
import { useProductColor } from '../../ui/hooks/useProductColor';
import { StyledText, VoskTextType } from '../../ui/text';
import { TextColor } from '../../shared/constants';

/**
 * Draws the platform's alerts (the web has no native alert): one dialog at a
 * time, in the order they were raised; a button press closes it and then runs
 * the button's handler.
 */
export function AlertHost(): ReactElement | null {
  const [pending, setPending] = useState<readonly AlertRequest[]>(Alert.pending);
  const brand = useProductColor();
  // The effect returns what subscribe returns, so React calls it as the cleanup on unmount. The
  // empty dependency list keeps it to one subscription per mount.
  useEffect(() => Alert.subscribe(setPending), []);
  const current = pending[0];
  // An empty queue has no first entry, so nothing is drawn. The return has to stay below the hooks
  // above, which must run in the same order on every render.
  if (!current) return null;
  // Shared by a press on the backdrop and by the modal's own close request, such as the Android
  // back button. A request that is not cancelable ignores both and waits for one of its buttons.
  const dismissIfCancelable = (): void => {
    if (current.cancelable) Alert.dismiss(current);
  };
  // The inner Pressable's empty handler takes presses on the dialog itself; without it they would
  // count as backdrop presses and close a cancelable alert. The index in the button keys keeps two
  // buttons with the same text apart: OK-0 and OK-1.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismissIfCancelable}>
      <Pressable
        style={styles.backdrop}
        onPress={dismissIfCancelable}
        accessibilityRole="none"
        testID="alert-backdrop"
      >
        <Pressable
          style={styles.dialog}
          onPress={() => undefined}
          accessibilityRole="alert"
          testID="alert-dialog"
        >
          <StyledText type={VoskTextType.H3} style={styles.title}>
            {current.title}
          </StyledText>
          {current.message ? (
            <StyledText color={TextColor.SECONDARY} style={styles.message}>
              {current.message}
            </StyledText>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                onPress={() => Alert.press(current, button)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
                accessibilityRole="button"
                testID={`alert-button-${button.text}`}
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

/**
 * The backdrop's padding of 24 on both sides limits the dialog on narrow windows: at a width of
 * 360 it gets 312, and from 468 on it stays at 420.
 */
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
