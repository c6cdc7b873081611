import type { PrintableReceipt, PrintJob } from './printing';

const SLIP_MS = 15000;
// The app's own type for the slip's caption (the platform layer imports nothing
// of the app's, so the family names its text styles register are repeated).
const CAPTION_FONT = "'CoreSansA45Regular', system-ui, sans-serif";
const RECEIPT_FONT = "'DejaVu Sans Mono', 'Liberation Mono', Menlo, Consolas, monospace";
const HOST_ID = 'print-view';
const PRINT_STYLE_ID = 'print-view-style';
const ON_PAPER = 'data-on-paper';

interface Slip {
  job: PrintJob;
  node: HTMLElement;
  hideTimer: ReturnType<typeof setTimeout> | null;
  onPaper: (job: PrintJob) => void;
}

// Jobs wait here for the paper, in the order the printer took them.
const waiting: Slip[] = [];
let feeding = false;

// On paper only the slip whose turn it is comes out, not the screen behind it
// nor the slips before and after it.
function ensurePrintStyle(): void {
  if (document.getElementById(PRINT_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = PRINT_STYLE_ID;
  style.textContent =
    `@media print{body>*:not(#${HOST_ID}){display:none!important}` +
    `#${HOST_ID}{position:static!important;box-shadow:none!important;max-height:none!important;` +
    'overflow:visible!important;background:none!important;padding:0!important}' +
    `#${HOST_ID}:has([${ON_PAPER}]) [data-slip]:not([${ON_PAPER}]){display:none!important}` +
    // A page printed by hand between jobs gets the newest slip.
    `#${HOST_ID}:not(:has([${ON_PAPER}])) [data-slip]:not(:last-child){display:none!important}` +
    `#${HOST_ID} [data-print-hide]{display:none!important}}`;
  document.head.appendChild(style);
}

function element(tag: string, css: string, text?: string): HTMLElement {
  const node = document.createElement(tag);
  node.style.cssText = css;
  if (text !== undefined) node.textContent = text;
  return node;
}

function host(): HTMLElement {
  const existing = document.getElementById(HOST_ID);
  if (existing) return existing;
  const node = element(
    'div',
    // Low on the right: the corner above is where pushes show.
    'position:fixed;bottom:16px;right:16px;z-index:2147483646;max-height:calc(100vh - 140px);' +
      'max-width:calc(100vw - 32px);overflow:auto;' +
      'display:flex;flex-direction:column;gap:8px;background:#f2f4f5;border-radius:8px;' +
      'box-shadow:0 6px 20px rgba(0,0,0,.25);padding:8px 12px 12px',
  );
  node.id = HOST_ID;
  node.setAttribute('data-testid', 'print-view');
  node.setAttribute('role', 'status');
  document.body.appendChild(node);
  return node;
}

function removeSlip(slip: Slip): void {
  if (slip.hideTimer) clearTimeout(slip.hideTimer);
  slip.hideTimer = null;
  slip.node.remove();
  const index = waiting.indexOf(slip);
  if (index >= 0) waiting.splice(index, 1);
  const view = document.getElementById(HOST_ID);
  if (view && view.childElementCount === 0) view.remove();
}

function drawSlip(receipt: PrintableReceipt, job: PrintJob): HTMLElement {
  const slip = element('div', 'display:flex;flex-direction:column');
  slip.setAttribute('data-slip', '');
  slip.setAttribute('data-testid', 'print-view-slip');
  slip.setAttribute('data-job', String(job.id));

  const bar = element('div', 'display:flex;align-items:center;justify-content:space-between;gap:12px');
  bar.setAttribute('data-print-hide', '');
  const model = job.printerName ? ` · ${job.printerName}` : '';
  bar.appendChild(element('span', `font:13px/20px ${CAPTION_FONT};color:#5c656b`, `Receipt printer${model}`));
  const close = element(
    'button',
    `font:20px/20px ${CAPTION_FONT};color:#172026;background:none;border:0;cursor:pointer;padding:4px`,
    '×',
  );
  close.setAttribute('aria-label', 'Close the printed receipt');
  slip.appendChild(bar);
  bar.appendChild(close);

  const paper = element(
    'div',
    `margin-top:6px;background:#fff;color:#000;padding:14px 12px;font-family:${RECEIPT_FONT};` +
      // On a phone the type shrinks so that a whole line of the paper fits the screen.
      `font-size:min(16px,calc((100vw - 88px) / ${(receipt.width * 0.62).toFixed(2)}));line-height:1.375;` +
      `width:${receipt.width}ch;min-width:${receipt.width}ch;box-sizing:content-box`,
  );
  paper.setAttribute('data-testid', 'print-view-text');
  for (const line of receipt.lines) {
    // An empty line is a short feed of paper, not a whole blank line.
    paper.appendChild(element('div', line === '' ? 'height:8px' : 'white-space:pre', line));
  }
  slip.appendChild(paper);
  return slip;
}

/**
 * The web build's paper: each receipt is its own slip, in monospace as a
 * receipt printer sets it, shown at the side of the screen for a while (a tap
 * on its cross takes it away). Slips go to the browser's print dialog one
 * after another, each alone on the page, in the order the jobs came.
 * `onPaper` hears when a job's slip has gone to the paper.
 */
export function showPrintView(
  receipt: PrintableReceipt,
  job: PrintJob,
  onPaper: (job: PrintJob) => void = () => undefined,
): void {
  if (typeof document === 'undefined' || !document.body) return;
  ensurePrintStyle();
  const slip: Slip = { job, node: drawSlip(receipt, job), hideTimer: null, onPaper };
  slip.node.querySelector('button')?.addEventListener('click', () => removeSlip(slip));
  host().appendChild(slip.node);
  waiting.push(slip);
  feedPaper();
}

/** The next waiting slip goes to the paper once the one before it has. */
function feedPaper(): void {
  if (feeding) return;
  const slip = waiting.shift();
  if (!slip) return;
  feeding = true;
  // After the slip is drawn, and outside the job's own promise.
  setTimeout(() => {
    slip.node.setAttribute(ON_PAPER, '');
    openPrintDialog();
    slip.node.removeAttribute(ON_PAPER);
    slip.onPaper(slip.job);
    if (slip.node.isConnected) slip.hideTimer = setTimeout(() => removeSlip(slip), SLIP_MS);
    feeding = false;
    feedPaper();
  }, 0);
}

/**
 * The browser's print dialog is modal and holds the page's scripts until it
 * closes, so the next slip waits for it. In a browser driven by automation
 * nobody can close it and it would stall every script of the page, so there
 * the slip on screen stands for the paper.
 */
function openPrintDialog(): void {
  if (typeof window === 'undefined' || typeof window.print !== 'function') return;
  if (typeof navigator !== 'undefined' && navigator.webdriver) return;
  try {
    window.print();
  } catch {
    // A browser that refuses to print leaves the slip on screen.
  }
}

/** Takes every slip away, those still waiting for the paper too. */
export function clearPrintView(): void {
  for (const slip of [...waiting]) removeSlip(slip);
  waiting.length = 0;
  if (typeof document !== 'undefined') document.getElementById(HOST_ID)?.remove();
}
