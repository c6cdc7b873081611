import type { RawPush } from './push';

const TOAST_MS = 4000;

function describe(raw: RawPush): string {
  let record: unknown = raw;
  if (typeof raw === 'string') {
    try {
      record = JSON.parse(raw);
    } catch {
      return 'Notification';
    }
  }
  const action = record && typeof record === 'object' ? (record as { action?: unknown }).action : undefined;
  return typeof action === 'string' && action ? `Notification: ${action.replace(/_/g, ' ')}` : 'Notification';
}

/**
 * A device shows its pushes in the notification shade; the web build shows a
 * short-lived card in the corner instead, so a person watching the app sees
 * that one arrived. It never takes touches.
 */
export function showPushToast(raw: RawPush): void {
  if (typeof document === 'undefined' || !document.body) return;
  let host = document.getElementById('push-toasts');
  if (!host) {
    host = document.createElement('div');
    host.id = 'push-toasts';
    host.style.cssText =
      'position:fixed;right:16px;bottom:16px;display:flex;flex-direction:column;gap:8px;z-index:2147483647;pointer-events:none';
    document.body.appendChild(host);
  }
  const card = document.createElement('div');
  card.setAttribute('data-testid', 'push-toast');
  card.style.cssText =
    'background:#172026;color:#fff;font:14px/1.4 system-ui,sans-serif;padding:10px 14px;border-radius:6px;box-shadow:0 4px 14px rgba(0,0,0,.25);opacity:.94;max-width:320px';
  card.textContent = describe(raw);
  host.appendChild(card);
  setTimeout(() => card.remove(), TOAST_MS);
}
