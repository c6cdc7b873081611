import { useEffect, useState, type ReactElement } from 'react';
import { Alert, type AlertRequest } from '../../platform';
import { AlertDialog } from './AlertDialog';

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
    <AlertDialog
      title={current.title}
      body={current.message}
      buttons={current.buttons.map((button) => ({
        text: button.text,
        style: button.style,
        onPress: () => Alert.press(current, button),
      }))}
      onDismiss={current.cancelable ? () => Alert.dismiss(current) : undefined}
    />
  );
}
