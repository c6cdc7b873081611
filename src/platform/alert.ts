export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertRequest {
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

export type AlertListener = (alerts: readonly AlertRequest[]) => void;

/**
 * The system alert. The root view draws the first pending request and hands
 * the pressed button back; a device's own dialog does both itself.
 */
export interface AlertModule {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: { cancelable?: boolean }): void;
  readonly pending: readonly AlertRequest[];
  press(request: AlertRequest, button: AlertButton): void;
  dismiss(request: AlertRequest): void;
  subscribe(listener: AlertListener): () => void;
}

// Bound to the device's module in a native build; the browser build's is alert.web.ts,
// which the bundler takes before this file.
export declare const Alert: AlertModule;
