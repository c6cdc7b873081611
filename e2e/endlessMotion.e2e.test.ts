// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appErrors, byTestId, logIn, startHarness, withFailureScreenshot, type Harness } from './harness';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
}, 180000);
afterAll(() => harness?.stop());

// Counts React's commits from before the app starts, through the hook React
// offers its developer tools.
function countCommits(): void {
  const w = window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: object; __commits: number };
  w.__commits = 0;
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberRoot: () => void (w.__commits += 1),
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
  };
}

interface Idle {
  frames: number;
  rowMutations: number;
  commits: number;
}

/** Over about a second of idle page: frames drawn, changes to the matching row, React commits. */
const watchIdle = (page: Page): Promise<Idle> =>
  page.evaluate(
    () =>
      new Promise<Idle>((resolve) => {
        const w = window as unknown as { __commits: number };
        const row = document.querySelector('[data-testid="row-kind-MATCHING_COURIER"]')!;
        let rowMutations = 0;
        const observer = new MutationObserver((records) => void (rowMutations += records.length));
        observer.observe(row, { attributes: true, childList: true, characterData: true, subtree: true });
        const commitsBefore = w.__commits;
        let frames = 0;
        const frame = () => {
          frames += 1;
          if (frames < 60) requestAnimationFrame(frame);
          else {
            observer.disconnect();
            resolve({ frames, rowMutations, commits: w.__commits - commitsBefore });
          }
        };
        requestAnimationFrame(frame);
      }),
  );

describe('endless motions on Home', () => {
  it('turn the matching-courier arrows in the page, without a render each frame', async () => {
    const { page, errors, context } = await harness.newPage({ width: 1280, height: 800 });
    await page.addInitScript(countCommits);
    await withFailureScreenshot(harness, page, 'endless-motion', async () => {
      await logIn(harness, page, { restaurantId: 'r-1', landsOn: 'home-screen' });
      const arrows = byTestId(page, 'row-kind-MATCHING_COURIER').locator(
        '[data-testid="matching-courier-arrows"]',
      );
      await arrows.first().waitFor({ timeout: 15000 });

      // Measured over 60 drawn frames, so a slow machine counts as many frames as a fast one.
      const idle = await watchIdle(page);
      console.log(
        `idle Home over ${idle.frames} frames: ${idle.rowMutations} row changes, ${idle.commits} commits`,
      );
      expect(idle.rowMutations).toBeLessThanOrEqual(3);

      // The arrows still turn: the page runs an endless animation on them, and they stand elsewhere a moment later.
      const running = await arrows
        .first()
        .evaluate((e) =>
          e.getAnimations().map((a) => [a.playState, a.effect?.getComputedTiming().iterations]),
        );
      expect(running).toEqual([['running', Infinity]]);
      const angle = () => arrows.first().evaluate((e) => getComputedStyle(e).transform);
      const first = await angle();
      await page.evaluate(() => new Promise((done) => setTimeout(done, 300)));
      expect(await angle()).not.toBe(first);
    });
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  }, 120000);
});
