// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appErrors, byTestId, logIn, startHarness, withFailureScreenshot, type Harness } from './harness';
import { liveOrdersOf } from '../gateway/live/orders';
import { countReactCommits, type CommitCounts } from './reactCommits';

let harness: Harness;
beforeAll(async () => {
  // A release bundle, so that the toolkit's Animated runs as it does for staff (see widgets.e2e.test.ts).
  harness = await startHarness({ NODE_ENV: 'production' });
}, 180000);
afterAll(() => harness?.stop());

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
        const w = window as unknown as { __reactCommits: CommitCounts };
        const row = document.querySelector('[data-testid="row-kind-MATCHING_COURIER"]')!;
        let rowMutations = 0;
        const observer = new MutationObserver((records) => void (rowMutations += records.length));
        observer.observe(row, { attributes: true, childList: true, characterData: true, subtree: true });
        const commitsBefore = w.__reactCommits.all;
        let frames = 0;
        const frame = () => {
          frames += 1;
          if (frames < 60) requestAnimationFrame(frame);
          else {
            observer.disconnect();
            resolve({ frames, rowMutations, commits: w.__reactCommits.all - commitsBefore });
          }
        };
        requestAnimationFrame(frame);
      }),
  );

describe('endless motions on Home', () => {
  it('turn the matching-courier arrows in the page, without a render each frame', async () => {
    const { page, errors, context } = await harness.newPage({ width: 1280, height: 800 });
    await page.addInitScript(countReactCommits, 'cross-fade-');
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

  // A row's cross-fade: its content and its overlay, the first one on Home's list.
  // A delivery nearly ready whose courier has not yet accepted the job alternates its minutes with the late-courier drawing.
  const addLateCourierOrder = () =>
    liveOrdersOf(harness.gateway.state).addOrder('r-1', {
      status: 'IN_PROGRESS',
      acceptedTime: Date.now() + 5 * 60000,
      time: Date.now() + 15 * 60000,
      delivery: { status: 'ASSIGNED', assignedCourierFirstName: 'Priya', multiCollectDeliveryIds: [] },
      posInjectionStatus: undefined,
    });
  const fadeLayers = '[data-testid="live-order-list"] [data-testid^="cross-fade-"]';

  interface Fade {
    frames: number;
    commits: number;
    fadeCommits: number;
    layerChanges: number;
    contentOpacities: number;
    overlayOpacities: number;
  }

  /**
   * Over up to one and a half periods of idle page, frame by frame: the distinct
   * opacities the first row's layers were drawn at, changes the app made to
   * them, and React's commits. Ends once both layers have been seen at five
   * opacities and the overlay shown.
   */
  const watchFade = (page: Page): Promise<Fade> =>
    page.evaluate(
      (selector) =>
        new Promise<Fade>((resolve) => {
          const w = window as unknown as { __reactCommits: CommitCounts };
          const [content, overlay] = [...document.querySelectorAll(selector)] as HTMLElement[];
          const seen = [new Set<string>(), new Set<string>()];
          let layerChanges = 0;
          const observer = new MutationObserver((records) => void (layerChanges += records.length));
          for (const layer of [content!, overlay!])
            observer.observe(layer, { attributes: true, childList: true, subtree: true });
          const [commitsBefore, fadeCommitsBefore] = [w.__reactCommits.all, w.__reactCommits.under];
          let frames = 0;
          const frame = () => {
            frames += 1;
            [content, overlay].forEach((e, i) => seen[i]!.add(getComputedStyle(e!).opacity));
            const done = seen.every((s) => s.size >= 5) && seen[1]!.has('1');
            if (!done && frames < 700) requestAnimationFrame(frame);
            else {
              observer.disconnect();
              resolve({
                frames,
                commits: w.__reactCommits.all - commitsBefore,
                fadeCommits: w.__reactCommits.under - fadeCommitsBefore,
                layerChanges,
                contentOpacities: seen[0]!.size,
                overlayOpacities: seen[1]!.size,
              });
            }
          };
          requestAnimationFrame(frame);
        }),
      fadeLayers,
    );

  it('cross-fade the rows in the page, without a render each frame', async () => {
    const { page, errors, context } = await harness.newPage({ width: 1280, height: 800 });
    await page.addInitScript(countReactCommits, 'cross-fade-');
    addLateCourierOrder();
    await withFailureScreenshot(harness, page, 'endless-cross-fade', async () => {
      await logIn(harness, page, { restaurantId: 'r-1', landsOn: 'home-screen' });
      await page.locator(fadeLayers).first().waitFor({ timeout: 15000 });

      // The page runs one endless animation a period long on each layer.
      const running = await page
        .locator(fadeLayers)
        .evaluateAll((layers) =>
          layers
            .slice(0, 2)
            .map((e) =>
              e
                .getAnimations()
                .map((a) => [
                  e.dataset.testid,
                  a.playState,
                  a.effect?.getComputedTiming().iterations,
                  a.effect?.getComputedTiming().duration,
                ]),
            ),
        );
      expect(running).toEqual([
        [['cross-fade-content', 'running', Infinity, 7000]],
        [['cross-fade-overlay', 'running', Infinity, 7000]],
      ]);

      // Both layers pass through the fade while the app leaves them alone: a fade
      // drawn by the app commits its layers every frame. (Other motions of Home,
      // the waiting order's pulse, still commit: they are not counted here.)
      const fade = await watchFade(page);
      console.log(`cross-fade over ${fade.frames} frames`, fade);
      // A minute ticking over may redraw the row's time once.
      expect(fade.layerChanges).toBe(0);
      expect(fade.fadeCommits).toBeLessThanOrEqual(1);
      expect(Math.min(fade.contentOpacities, fade.overlayOpacities)).toBeGreaterThanOrEqual(5);
    });
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  }, 120000);

  it.each([
    [1280, 800],
    [390, 844],
  ])(
    'at %ix%i show a row with its overlay fully faded in',
    async (width, height) => {
      const { page, errors, context } = await harness.newPage({ width, height });
      addLateCourierOrder();
      await withFailureScreenshot(harness, page, `cross-fade-${width}`, async () => {
        await logIn(harness, page, { backToList: width < 520, landsOn: 'live-order-list' });
        await page.locator(fadeLayers).first().waitFor({ timeout: 15000 });
        await page.evaluate(() => document.fonts.ready);
        await page.waitForFunction(
          (selector) => getComputedStyle(document.querySelectorAll(selector)[1]!).opacity === '1',
          fadeLayers,
          { timeout: 15000, polling: 'raf' },
        );
        await harness.screenshot(page, `cross-fade-overlay-${width}x${height}`);
      });
      expect(appErrors(errors)).toEqual([]);
      await context.close();
    },
    90000,
  );
});
