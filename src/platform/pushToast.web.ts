import type { RawPush } from './push';

const TOAST_MS = 4000;
const APP_NAME = 'Restaurant Orders';
// The app's own type, by the family names its text styles register with the
// page; the platform layer imports nothing of the app's, so the names are
// repeated here. Before the faces load (or without them) the system's is used.
const TITLE_FONT = "'Core Sans A 65 Bold', system-ui, sans-serif";
const TEXT_FONT = "'CoreSansA45Regular', system-ui, sans-serif";

interface Shown {
  title: string;
  body: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The title and body a system notification would show; both empty for a data-only push. */
export function notificationTextOf(raw: RawPush): Shown {
  let record: unknown = raw;
  if (typeof raw === 'string') {
    try {
      record = JSON.parse(raw);
    } catch {
      return { title: '', body: '' };
    }
  }
  if (typeof record !== 'object' || record === null) return { title: '', body: '' };
  const { title, body, data } = record as { title?: unknown; body?: unknown; data?: unknown };
  const inData =
    typeof data === 'object' && data !== null ? (data as { title?: unknown; body?: unknown }) : {};
  return { title: text(title) || text(inData.title), body: text(body) || text(inData.body) };
}

function appName(): string {
  const title = typeof document !== 'undefined' ? document.title.replace(/^\(\d+\) /, '').trim() : '';
  return title || APP_NAME;
}

function line(content: string, css: string): HTMLDivElement {
  const element = document.createElement('div');
  element.style.cssText = css;
  element.textContent = content;
  return element;
}

/**
 * A device shows a push's title and body in its notification shade; the web
 * build shows a short-lived card in the corner instead, laid out as a system
 * notification, so a person watching the app sees what arrived. A data-only
 * push (no title, no body) shows nothing, as on a device. It never takes touches.
 */
export function showPushToast(raw: RawPush): void {
  if (typeof document === 'undefined' || !document.body) return;
  const { title, body } = notificationTextOf(raw);
  if (!title && !body) return;
  let host = document.getElementById('push-toasts');
  if (!host) {
    host = document.createElement('div');
    host.id = 'push-toasts';
    host.style.cssText =
      'position:fixed;top:16px;right:16px;display:flex;flex-direction:column;gap:8px;z-index:2147483647;pointer-events:none';
    document.body.appendChild(host);
  }
  const card = document.createElement('div');
  card.setAttribute('data-testid', 'push-toast');
  card.setAttribute('role', 'status');
  card.style.cssText =
    'box-sizing:border-box;width:340px;max-width:calc(100vw - 32px);padding:12px 16px;border-radius:12px;' +
    'background:#fff;color:#172026;box-shadow:0 6px 20px rgba(0,0,0,.22)';
  card.appendChild(line(`${appName()} · now`, `font:12px/16px ${TEXT_FONT};color:#5f6b73;margin-bottom:4px`));
  const clip = 'overflow:hidden;text-overflow:ellipsis';
  if (title) card.appendChild(line(title, `font:15px/20px ${TITLE_FONT};white-space:nowrap;${clip}`));
  if (body) {
    card.appendChild(
      line(
        body,
        `font:14px/19px ${TEXT_FONT};display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:3;${clip}`,
      ),
    );
  }
  host.appendChild(card);
  setTimeout(() => card.remove(), TOAST_MS);
}
