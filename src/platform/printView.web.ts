import type { PrintableReceipt, PrintJob } from './printing';

const SLIP_MS = 15000;
// The app's own type for the slip's caption (the platform layer imports nothing
// of the app's, so the family names its text styles register are repeated).
const CAPTION_FONT = "'CoreSansA45Regular', system-ui, sans-serif";
const RECEIPT_FONT = "'DejaVu Sans Mono', 'Liberation Mono', Menlo, Consolas, monospace";
const HOST_ID = 'print-view';
const PRINT_STYLE_ID = 'print-view-style';

let hideTimer: ReturnType<typeof setTimeout> | null = null;

// On paper only the receipt comes out, not the screen behind it.
function ensurePrintStyle(): void {
  if (document.getElementById(PRINT_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = PRINT_STYLE_ID;
  style.textContent =
    `@media print{body>*:not(#${HOST_ID}){display:none!important}` +
    `#${HOST_ID}{position:static!important;box-shadow:none!important;max-height:none!important;` +
    'overflow:visible!important;background:none!important;padding:0!important}' +
    `#${HOST_ID} [data-print-hide]{display:none!important}}`;
  document.head.appendChild(style);
}

function element(tag: string, css: string, text?: string): HTMLElement {
  const node = document.createElement(tag);
  node.style.cssText = css;
  if (text !== undefined) node.textContent = text;
  return node;
}

function hide(): void {
  if (hideTimer) clearTimeout(hideTimer);
  hideTimer = null;
  document.getElementById(HOST_ID)?.remove();
}

/**
 * The web build's paper: the receipt slip, in monospace as a receipt printer
 * sets it, shown at the side of the screen for a while (a tap on the cross
 * takes it away) and handed to the browser's print dialog.
 */
export function showPrintView(receipt: PrintableReceipt, job: PrintJob): void {
  if (typeof document === 'undefined' || !document.body) return;
  hide();
  ensurePrintStyle();
  const host = element(
    'div',
    // Low on the right: the corner above is where pushes show.
    'position:fixed;bottom:16px;right:16px;z-index:2147483646;max-height:calc(100vh - 140px);overflow:auto;' +
      'background:#f2f4f5;border-radius:8px;box-shadow:0 6px 20px rgba(0,0,0,.25);padding:8px 12px 12px',
  );
  host.id = HOST_ID;
  host.setAttribute('data-testid', 'print-view');
  host.setAttribute('data-job', String(job.id));
  host.setAttribute('role', 'status');

  const bar = element('div', 'display:flex;align-items:center;justify-content:space-between;gap:12px');
  bar.setAttribute('data-print-hide', '');
  const model = job.printerName ? ` · ${job.printerName}` : '';
  bar.appendChild(element('span', `font:13px/20px ${CAPTION_FONT};color:#8D9499`, `Receipt printer${model}`));
  const close = element(
    'button',
    `font:20px/20px ${CAPTION_FONT};color:#172026;background:none;border:0;cursor:pointer;padding:4px`,
    '×',
  );
  close.setAttribute('aria-label', 'Close the printed receipt');
  close.addEventListener('click', hide);
  bar.appendChild(close);
  host.appendChild(bar);

  const paper = element(
    'div',
    `margin-top:6px;background:#fff;color:#000;padding:14px 12px;font:16px/22px ${RECEIPT_FONT};` +
      `width:${receipt.width}ch;min-width:${receipt.width}ch;box-sizing:content-box`,
  );
  paper.setAttribute('data-testid', 'print-view-text');
  for (const line of receipt.lines) {
    // An empty line is a short feed of paper, not a whole blank line.
    const row = element('div', line === '' ? 'height:8px' : 'white-space:pre', line);
    paper.appendChild(row);
  }
  host.appendChild(paper);
  document.body.appendChild(host);
  hideTimer = setTimeout(hide, SLIP_MS);
  openPrintDialog();
}

/**
 * The browser's print dialog is modal: in a browser driven by automation
 * nobody can close it and it would stall every script of the page, so there
 * the slip on screen stands for the paper.
 */
function openPrintDialog(): void {
  if (typeof window === 'undefined' || typeof window.print !== 'function') return;
  if (typeof navigator !== 'undefined' && navigator.webdriver) return;
  // After the slip is drawn, and outside the job's own promise.
  setTimeout(() => {
    try {
      window.print();
    } catch {
      // A browser that refuses to print leaves the slip on screen.
    }
  }, 0);
}
