/*
 * Retries the printer connection while its dialog is open, and asks its owner to close it once a
 * connection succeeds. Opening the dialog and pressing TRY AGAIN run the same attempt: show the
 * spinner, wait a second, call connectPrinter, then dismiss or show the error. Attempts can
 * overlap, so refs shared between renders hold the waiting timers, the newest attempt's number and
 * whether the dialog is still mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { dimens, timeValues } from '../../shared/constants';
import { navigationNavigate } from '../../session/navigation/NavigationService';
import { Translations } from '../../i18n';
import { AppColors, FeedbackTouchable, StyledText, VoskTextType } from '../../ui';
import { connectPrinter } from '../printerOperations';

export interface ReconnectPrinterDialogProps {
  accentColor: string;
  /**
   * Called on a successful connection, on cancel and on asking for help. The dialog does not hide
   * itself, so the owner must do it here.
   */
  onDismiss: () => void;
}

function DialogButton({
  title,
  color,
  onPress,
  testID,
}: {
  title: string;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <FeedbackTouchable onPress={onPress} style={styles.button} role="button" testID={testID}>
      <StyledText type={VoskTextType.BUTTON} color={color}>
        {title}
      </StyledText>
    </FeedbackTouchable>
  );
}

/**
 * Shown over the order when a receipt did not print: it tries to reconnect the
 * printer by itself (a second after opening and after every TRY AGAIN) and
 * closes once the printer is back, or shows the connection error.
 */
export function ReconnectPrinterDialog({ accentColor, onDismiss }: ReconnectPrinterDialogProps) {
  const t = Translations.printerConnection;
  const [showErrorText, setShowErrorText] = useState(false);
  const dismiss = useRef(onDismiss);
  // Refreshed on each render, so a late timer or reply calls the current callback. With onDismiss
  // as a dependency of attempt instead, an owner passing a new arrow function each time would
  // restart the effect, and the wait, on every render.
  dismiss.current = onDismiss;
  // A set, because TRY AGAIN does not cancel the attempt before it and several timers may be
  // waiting.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(true);
  const latestAttempt = useRef(0);

  const attempt = useCallback((): void => {
    setShowErrorText(false);
    // If attempt 1 is refused after attempt 2 has begun, 1 is not the latest number and the
    // spinner stays. If attempt 1 connects, the dialog closes all the same.
    const number = ++latestAttempt.current;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      const answered = (connected: boolean): void => {
        if (!alive.current) return;
        if (connected) dismiss.current();
        // An older attempt's refusal does not cover the spinner of a newer one.
        else if (number === latestAttempt.current) setShowErrorText(true);
      };
      // A rejection counts as a refusal, so both show the error text.
      connectPrinter().then(
        (connected) => answered(connected === true),
        () => answered(false),
      );
    }, timeValues.ONE_SECOND);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    // Set again here because the cleanup sets it to false, and React may run an effect again after
    // its cleanup, as Strict Mode does in development.
    alive.current = true;
    const pending = timers.current;
    attempt();
    return () => {
      // Clearing the timers stops attempts that are still waiting. A connectPrinter call already
      // under way cannot be taken back, so this flag makes its answer count for nothing.
      alive.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, [attempt]);

  const needHelp = (): void => {
    navigationNavigate('PrinterTest');
    dismiss.current();
  };

  // While an attempt runs, TRY AGAIN is only drawn in a paler role colour; it can still be pressed
  // and then starts a newer attempt.
  return (
    <View style={styles.dialog} testID="reconnect-printer">
      <StyledText type={VoskTextType.H2}>{t.title}</StyledText>
      <View style={styles.body}>
        {showErrorText ? (
          <StyledText testID="reconnect-printer-error">{t.connectingError}</StyledText>
        ) : (
          <View style={styles.reconnecting}>
            <ActivityIndicator size="large" color={accentColor} testID="reconnect-printer-spinner" />
            <StyledText style={styles.reconnectingText}>{t.reconnecting}</StyledText>
          </View>
        )}
      </View>
      <View style={styles.buttons}>
        <DialogButton
          title={t.needHelp}
          color={accentColor}
          onPress={needHelp}
          testID="reconnect-printer-help"
        />
        <View style={styles.spring} />
        <DialogButton
          title={t.cancel}
          color={accentColor}
          onPress={() => dismiss.current()}
          testID="reconnect-printer-cancel"
        />
        <DialogButton
          title={t.tryagain}
          color={showErrorText ? accentColor : AppColors.icon}
          onPress={attempt}
          testID="reconnect-printer-retry"
        />
      </View>
    </View>
  );
}

/**
 * The spring takes up the free width, which keeps help on the left and the other two buttons on
 * the right. The body's minimum height limits jumping when the spinner gives way to the error.
 */
const styles = StyleSheet.create({
  dialog: { padding: dimens.defaultPadding, backgroundColor: AppColors.white },
  body: { minHeight: 72, justifyContent: 'center', marginVertical: dimens.defaultPadding },
  reconnecting: { flexDirection: 'row', alignItems: 'center' },
  reconnectingText: { marginLeft: dimens.defaultPadding, flex: 1 },
  buttons: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  spring: { flex: 1 },
  button: {
    paddingVertical: dimens.defaultSmallPadding,
    paddingHorizontal: dimens.defaultSmallPadding,
    minHeight: 44,
    justifyContent: 'center',
  },
});
