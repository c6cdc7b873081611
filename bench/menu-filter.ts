// Functions passed to the page hold no named inner functions: the compiler would
// name them with a helper that the page lacks.
// `npm run bench` (second part): searching and filtering a 500-item menu in
// Chromium, from the keystroke or tap to the redrawn list laid out, against
// filtering the same 500 items alone in the same page. One frame is 16.7 ms.
import { byTestId, logIn, startHarness } from '../e2e/harness';
import { sampleMenu, type GatewayMenu } from '../gateway/data/menu';

const FRAME_MS = 1000 / 60;
const RUNS = 15;

/** The sample menu grown to 500 items: more groups of the same kinds, new ids. */
function menuOf500(): GatewayMenu {
  const menu = sampleMenu('America/Toronto');
  const base = menu.menuGroups.slice(0, 10);
  let count = menu.menuGroups.reduce((n, g) => n + g.menuItems.length, 0);
  for (let round = 1; count < 500; round += 1)
    for (const group of base) {
      if (count >= 500) break;
      const items = group.menuItems.slice(0, Math.min(group.menuItems.length, 500 - count));
      menu.menuGroups.push({
        ...structuredClone(group),
        name: `${group.name} ${round + 1}`,
        menuItems: items.map((item, i) => ({
          ...structuredClone(item),
          id: `${item.id}-x${round}-${i}`,
          available: i % 7 !== 0,
        })),
      });
      count += items.length;
    }
  return menu;
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

const harness = await startHarness();
try {
  const menu = menuOf500();
  harness.gateway.state.extras.get('r-1')!.menu = menu;
  const { page } = await harness.newPage({ width: 1280, height: 900 });
  await logIn(harness, page);
  await byTestId(page, 'home-screen').waitFor({ timeout: 20000 });
  await page.locator('[data-testid="mainMenuButton"]:visible').first().click();
  await page.locator('[data-testid="drawer-entry-MenuManagement"]:visible').click();
  await page.locator('[data-testid="menu-row-i-1"]:visible').waitFor({ timeout: 15000 });
  const items = menu.menuGroups.flatMap((g) => g.menuItems).length;

  const TEXTS = ['p', 'pi', 'piz', 'pizz', 'pizza', 'pizz', ''];
  // One search keystroke: the input event, React's redraw and the layout that follows.
  const measureSearch = () =>
    page.evaluate(
      async ({ texts, runs }) => {
        const input = document.querySelector<HTMLInputElement>('[data-testid="menu-search-input"]')!;
        const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
        const selector = '[data-testid^="menu-row-"]';
        // The figures mean something only if React redraws within the event: check that once.
        const before = Array.from(document.querySelectorAll(selector), (e) =>
          e.getAttribute('data-testid'),
        ).join();
        setValue.call(input, before.includes('menu-row-i-1') ? 'tea' : 'cake');
        input.dispatchEvent(new Event('input', { bubbles: true }));
        if (
          Array.from(document.querySelectorAll(selector), (e) => e.getAttribute('data-testid')).join() ===
          before
        )
          throw new Error('the list did not redraw within the input event');
        setValue.call(input, '');
        input.dispatchEvent(new Event('input', { bubbles: true }));
        await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
        const times: number[] = [];
        for (let r = 0; r < runs; r += 1)
          for (const text of texts) {
            const t0 = performance.now();
            setValue.call(input, text);
            input.dispatchEvent(new Event('input', { bubbles: true }));
            void document.body.offsetHeight;
            times.push(performance.now() - t0);
            if (input.value !== text) throw new Error('the search did not take the text');
            await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
          }
        return times;
      },
      { texts: TEXTS, runs: RUNS },
    );
  const searchTimes = await measureSearch();

  // The same 500 names filtered alone, in the same page.
  const names = menu.menuGroups.map((g) =>
    g.menuItems.map((i) => ({ name: i.name, available: i.available })),
  );
  const aloneTimes = await page.evaluate(
    ({ groups, texts, runs }) => {
      const times: number[] = [];
      for (let r = 0; r < runs; r += 1)
        for (const text of texts) {
          // The page's clock ticks in 0.1 ms: a hundred passes, divided.
          const t0 = performance.now();
          let kept = 0;
          for (let pass = 0; pass < 100; pass += 1) {
            const needle = text.toLowerCase();
            kept += groups
              .map((g) => g.filter((i) => text.trim() === '' || i.name.toLowerCase().includes(needle)))
              .filter((g) => g.length > 0).length;
          }
          if (kept < 0) throw new Error('unreachable');
          times.push((performance.now() - t0) / 100);
        }
      return times;
    },
    { groups: names, texts: TEXTS, runs: RUNS },
  );

  // Real input: a key pressed in the search field and a tap on a filter option,
  // each timed from the event it acts on (keydown, the tap's pointerup) to the first redraw
  // of the list laid out (the first batch of its changes, with layout forced).
  await page.evaluate(`(function () {
    var list = document.querySelector('[data-testid="items-availability-list"]');
    var start = function () { window.__inputAt = performance.now(); window.__redrawnAt = 0; };
    document.addEventListener('keydown', start, true);
    // A tap acts on its release; the press before it is the person's, not the app's.
    document.addEventListener('pointerup', start, true);
    new MutationObserver(function () {
      if (window.__redrawnAt || !window.__inputAt) return;
      void document.body.offsetHeight;
      window.__redrawnAt = performance.now();
    }).observe(list, { subtree: true, childList: true, characterData: true, attributes: true });
  })()`);
  const redrawAfter = async (act: () => Promise<void>): Promise<number> => {
    await page.evaluate('window.__inputAt = 0; window.__redrawnAt = 0;');
    await act();
    const ms = await page.waitForFunction(
      'window.__redrawnAt > 0 ? window.__redrawnAt - window.__inputAt : false',
      undefined,
      { timeout: 5000 },
    );
    await page.waitForTimeout(150); // the rest of the redraw settles before the next input
    return (await ms.jsonValue()) as number;
  };
  const searchField = page.locator('[data-testid="menu-search-input"]:visible');
  await searchField.click();
  const keyTimes: number[] = [];
  for (let r = 0; r < RUNS; r += 1) {
    for (const key of ['p', 'i', 'z', 'z', 'a'])
      keyTimes.push(await redrawAfter(() => page.keyboard.press(key)));
    for (let i = 0; i < 5; i += 1) keyTimes.push(await redrawAfter(() => page.keyboard.press('Backspace')));
  }
  const tapTimes: number[] = [];
  for (let r = 0; r < RUNS; r += 1)
    for (const option of ['menu-filter-disabled', 'menu-filter-all']) {
      await page.locator('[data-testid="menu-filter-button"]:visible').click();
      const tap = page.locator(`[data-testid="${option}"]:visible`);
      await tap.waitFor();
      tapTimes.push(await redrawAfter(() => tap.click()));
      await page.locator('[data-testid="menu-filter-popover"]').waitFor({ state: 'detached' });
    }

  // The same keystrokes with "Disabled Items" in force, chosen from the popover.
  await page.locator('[data-testid="menu-filter-button"]:visible').click();
  await page.locator('[data-testid="menu-filter-disabled"]:visible').click();
  await page.locator('[data-testid="menu-filter-popover"]').waitFor({ state: 'detached' });
  const filterTimes = await measureSearch();

  const ms = (v: number) => `${v.toFixed(2)} ms`;
  console.log(
    `\nMenu list of ${items} items in Chromium (medians of ${RUNS} rounds; one frame is ${ms(FRAME_MS)})\n`,
  );
  console.log('step                              redraw      filtering alone   ratio');
  const search = median(searchTimes);
  const alone = median(aloneTimes);
  console.log(
    `search keystroke (7 texts)   ${ms(search).padStart(11)}   ${ms(alone).padStart(15)}   ${(search / alone).toFixed(0).padStart(5)}`,
  );
  const filter = median(filterTimes);
  console.log(`same, Disabled Items        ${ms(filter).padStart(11)}`);
  const worst = Math.max(
    ...searchTimes
      .slice()
      .sort((a, b) => a - b)
      .slice(0, Math.ceil(searchTimes.length * 0.9)),
  );
  console.log(`\nsearch 90th percentile: ${ms(worst)}`);
  const key = median(keyTimes);
  const tapped = median(tapTimes);
  console.log(`\nreal input, from the event it acts on to the list redrawn and laid out (medians):`);
  console.log(`  a key pressed in the search field (${keyTimes.length}): ${ms(key)}`);
  console.log(`  a filter option tapped (${tapTimes.length}):          ${ms(tapped)}`);
  const within = (v: number) => (v <= FRAME_MS ? 'met' : 'MISSED');
  console.log(
    `within one frame: search ${within(search)}, filter ${within(filter)}, key press ${within(key)}, filter tap ${within(tapped)}`,
  );
} finally {
  await harness.stop();
}
