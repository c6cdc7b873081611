import type { AlertButton, AlertListener, AlertModule, AlertRequest } from './alert';
import { noteCall } from './callLog';

// react-native-web has no Alert. Alerts queue here and the root view draws the
// first one as a modal dialog; pressing a button removes it and runs its handler.
class AlertCenter {
  private queue: AlertRequest[] = [];
  private listeners = new Set<AlertListener>();

  alert(title: string, message?: string, buttons?: AlertButton[], options?: { cancelable?: boolean }): void {
    const request: AlertRequest = {
      title,
      message,
      buttons: buttons && buttons.length > 0 ? [...buttons] : [{ text: 'OK' }],
      cancelable: options?.cancelable ?? false,
    };
    noteCall('Alert', 'alert', request);
    this.queue = [...this.queue, request];
    this.emit();
  }

  get pending(): readonly AlertRequest[] {
    return this.queue;
  }

  press(request: AlertRequest, button: AlertButton): void {
    this.dismiss(request);
    button.onPress?.();
  }

  dismiss(request: AlertRequest): void {
    this.queue = this.queue.filter((r) => r !== request);
    this.emit();
  }

  subscribe(listener: AlertListener): () => void {
    this.listeners.add(listener);
    listener(this.queue);
    return () => this.listeners.delete(listener);
  }

  private emit(): void {
    for (const l of this.listeners) l(this.queue);
  }
}

export const Alert = new AlertCenter() satisfies AlertModule;
