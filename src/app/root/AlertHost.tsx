import { useEffect, useState, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Alert, type AlertRequest } from '../../platform';

/**
 * Draws the platform's alerts (the web has no native alert): one dialog at a
 * time, in the order they were raised; a button press closes it and then runs
 * the button's handler.
 */
export function AlertHost(): ReactElement | null {
  const [pending, setPending] = useState<readonly AlertRequest[]>(Alert.pending);
  useEffect(() => Alert.subscribe(setPending), []);
  const current = pending[0];
  if (!current) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => {
        if (current.cancelable) Alert.dismiss(current);
      }}
    >
      <Pressable
        style={styles.backdrop}
        onPress={() => {
          if (current.cancelable) Alert.dismiss(current);
        }}
        accessibilityRole="none"
        testID="alert-backdrop"
      >
        <Pressable
          style={styles.dialog}
          onPress={() => undefined}
          accessibilityRole="alert"
          testID="alert-dialog"
        >
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                onPress={() => Alert.press(current, button)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
                accessibilityRole="button"
                testID={`alert-button-${button.text}`}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text.toUpperCase()}
                </Text>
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
  title: { fontSize: 20, fontWeight: '500', color: '#172026', marginBottom: 12 },
  message: { fontSize: 16, lineHeight: 22, color: '#4b5358', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 4 },
  button: { paddingHorizontal: 12, paddingVertical: 10, marginLeft: 4, borderRadius: 4 },
  buttonPressed: { backgroundColor: 'rgba(23, 32, 38, 0.08)' },
  buttonText: { fontSize: 15, fontWeight: '600', letterSpacing: 0.5, color: '#1f7a8c' },
  destructive: { color: '#c0392b' },
});
