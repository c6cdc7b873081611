// Times a tap in the page's own clock: a capture listener notes the tap, and a
// frame loop notes the first frame in which the content is there and laid out.
// Page scripts are plain texts: a compiled function would carry helpers the page lacks.
import type { Locator, Page } from 'playwright-core';

/** What must be on screen, laid out, for a screen to count as drawn with its data. */
export interface Drawn {
  /** Each needs a visible element. */
  present: string[];
  /** A visible element of `selector` whose text holds `text`. */
  text?: { selector: string; text: string };
  /** None may be in the page. */
  absent?: string[];
}

/** Notes the time of every tap, in the page's own clock. */
export const TAP_CLOCK = `
  window.__tapAt = 0;
  document.addEventListener('pointerdown', () => { window.__tapAt = performance.now(); }, true);
`;

/** Starts a frame loop that notes the first frame, after a tap, in which `want` is drawn. */
const WATCH_FOR_DRAWN = `function (want) {
  window.__tapAt = 0;
  window.__drawnAt = 0;
  var shown = function (el) {
    if (!el) return false;
    var box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0;
  };
  var anyShown = function (selector) { return Array.from(document.querySelectorAll(selector)).some(shown); };
  var check = function () {
    var ready = window.__tapAt > 0 && want.present.every(anyShown) &&
      (!want.text || Array.from(document.querySelectorAll(want.text.selector)).some(function (el) {
        return shown(el) && (el.textContent || '').indexOf(want.text.text) >= 0;
      })) &&
      (want.absent || []).every(function (selector) { return !document.querySelector(selector); });
    if (ready) window.__drawnAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}`;

/** Milliseconds from the tap to the first frame with the content drawn. */
export async function timeTap(page: Page, tap: Locator, drawn: Drawn): Promise<number> {
  await page.evaluate(`(${WATCH_FOR_DRAWN})(${JSON.stringify(drawn)})`);
  await tap.click();
  const ms = await page.waitForFunction(
    'window.__drawnAt > 0 ? window.__drawnAt - window.__tapAt : false',
    undefined,
    {
      timeout: 20000,
    },
  );
  return (await ms.jsonValue()) as number;
}
