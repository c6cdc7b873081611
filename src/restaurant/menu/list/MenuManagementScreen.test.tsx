/*
 * Drives the menu management screen from the outside, against a real store and a gateway session
 * that answers its requests. The gateway is started once for the whole file, while the store, the
 * faults, the sample menu and the recorded analytics calls are renewed before each test. A test
 * sets up the store, the menu or a fault first, then opens the screen, waits for a row or the form
 * to appear, and looks at the page. The later groups count what is put in the page rather than
 * what it shows: requests, drawings, rows built and elements per row.
 */
import { Profiler } from 'react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleMenu } from '../../../../gateway/data/menu';
import { startGatewaySession, type GatewaySession } from '../../../testing/gatewaySession';
import { stackNames } from '../../../testing/navigationTestKit';
import { setRestaurantBeta } from '../../../session/settings/settingsSlice';
import { buildStore, type AppStore } from '../../../app/store';
import { emptyStorage } from '../../../testing/testKit';
import { Analytics } from '../../../platform/testing';
import { SupportNavigator } from '../../../testing/support/supportNavigator';
import { setRestaurantMenu } from '../itemsAvailabilitySlice';
import { deactivateMenuItem, preloadMenuItems } from '../menuActions';
import { group, menuItem } from '../testKit/menuFixtures';
import { MenuManagementScreen } from './MenuManagementScreen';

let s: GatewaySession;
let store: AppStore;
beforeAll(async () => {
  s = await startGatewaySession();
});
afterAll(() => s.gateway.close());
// The gateway outlives each test, so what a test changes in it has to be put back here: a fault
// left over would drop another test's load, and a trimmed menu would change its rows. The request
// log is not emptied, which is why tests compare counts or mark a starting point.
beforeEach(() => {
  store = buildStore({ storage: emptyStorage, isDebug: false }).store;
  s.gateway.state.faults = [];
  s.gateway.state.extras.get('r-1')!.menu = sampleMenu('America/Toronto');
  Analytics.recorder.clear();
});
afterEach(cleanup);

/**
 * `MenuItemDetail` has no screen of its own here; the route only has to exist so that a press on a
 * row can reach it. Anything that must hold at the first drawing, such as a beta feature or a
 * fault, is set before this call.
 */
const open = (params?: object) =>
  render(
    <SupportNavigator
      store={store}
      screens={{ MenuManagement: MenuManagementScreen, MenuItemDetail: null }}
      initial={{ name: 'MenuManagement', params }}
    />,
  );

describe('the menu management screen', () => {
  it('opens on the tab it is given and reports the screen once', async () => {
    open({ tabName: 'MenuChanges' });
    await screen.findByTestId('menu-change-form');
    expect(screen.getByTestId('menu-management-tab-MenuChanges').getAttribute('aria-selected')).toBe('true');
    // The whole list of calls is compared, so a second report of the screen fails as surely as a
    // missing one.
    expect(Analytics.recorder.callsOf('logScreenView')).toEqual([['Menu Management']]);
  });

  it('with the international beta feature shows the list alone, whatever the tab name', async () => {
    // The feature is switched on before opening, so the tabs are not drawn even once and the
    // `tabName` below has nothing to select.
    store.dispatch(setRestaurantBeta([{ feature: 'INTERNATIONAL_MENU_MANAGEMENT', isEnabled: true }]));
    open({ tabName: 'MenuChanges' });
    await screen.findByTestId('menu-row-i-1');
    expect(screen.queryByTestId('menu-management-tab-MenuChanges')).toBeNull();
    expect(screen.queryByTestId('menu-change-form')).toBeNull();
  });

  it('loads the menu, counts the unavailable items, follows a change and opens a row', async () => {
    open();
    await screen.findByTestId('menu-row-i-1');
    expect(screen.getByTestId('menu-filter-badge').textContent).toBe('1');
    // The item comes back in 3600000 ms, one hour. The dispatch is awaited inside `act` so that
    // the badge is read after the list has redrawn: one item was off already, and this makes two.
    await act(() => store.dispatch(deactivateMenuItem('i-1', Date.now() + 3600000)));
    expect(screen.getByTestId('menu-filter-badge').textContent).toBe('2');
    fireEvent.change(screen.getByTestId('menu-search-input'), { target: { value: 'margherita' } });
    await waitFor(() => expect(screen.queryByTestId('menu-row-i-2')).toBeNull());
    // Only the start of the line is fixed, because the rest depends on the hour the test runs: at
    // 10:00 it ends in a time, at 23:30 the return falls on the next day and it ends in a date.
    // `getByText` also throws on a second match, so a single such line is left after the search.
    expect(screen.getByText(/^Sold out until /)).toBeTruthy();
    // The badge counts the whole menu, not what the search shows.
    expect(screen.getByTestId('menu-filter-badge').textContent).toBe('2');
    fireEvent.click(screen.getByTestId('menu-row-i-1'));
    await waitFor(() => expect(stackNames()).toEqual(['MenuManagement', 'MenuItemDetail']));
  });

  it('a search that matches nothing says so; blanks alone or a match say nothing', async () => {
    open();
    await screen.findByTestId('menu-row-i-1');
    const search = (value: string) =>
      fireEvent.change(screen.getByTestId('menu-search-input'), { target: { value } });
    // The message quotes the search without the blanks around it, while the input keeps them as
    // typed.
    search('  zzz ');
    expect((await screen.findByTestId('menu-no-match')).textContent).toBe('No items match “zzz”');
    search('   ');
    await screen.findByTestId('menu-row-i-1');
    expect(screen.queryByTestId('menu-no-match')).toBeNull();
  });

  it('opened while the load begun at the tap is under way: asks once, and draws the waiting screen once', async () => {
    s.mark();
    // Not awaited on purpose: the screen has to mount while this request is still unanswered, to
    // show that it joins the load instead of starting another.
    void store.dispatch(preloadMenuItems());
    const drawings: string[] = [];
    render(
      <SupportNavigator
        store={store}
        screens={{
          // The profiler reports each commit once the page has been changed, so looking for a row
          // at that moment tells whether the commit drew the menu or the waiting screen. A
          // needless redraw during the wait would add an "update waiting" entry beside the single
          // "mount waiting" expected below.
          MenuManagement: () => (
            <Profiler
              id="menu"
              onRender={(_id, phase) =>
                drawings.push(`${phase} ${screen.queryByTestId('menu-row-i-1') ? 'menu' : 'waiting'}`)
              }
            >
              <MenuManagementScreen />
            </Profiler>
          ),
          MenuItemDetail: null,
        }}
        initial={{ name: 'MenuManagement' }}
      />,
    );
    await screen.findByTestId('menu-row-i-1');
    expect(s.seen().filter((r) => r.url.endsWith('/menu/full'))).toHaveLength(1);
    expect(drawings.filter((d) => d.endsWith('waiting'))).toEqual(['mount waiting']);
  });

  it('a failed load leaves the header and no spinner', async () => {
    // Dropped a single time, and put in place before the screen opens, so that it meets the load
    // the screen begins.
    s.gateway.state.faults.push({ path: '/r-1/menu/full', times: 1, kind: 'drop' });
    open();
    await waitFor(() => expect(screen.queryByTestId('menu-loading')).toBeNull());
    expect(screen.getByTestId('menu-search-input')).toBeTruthy();
    // Without a menu there is nothing to count, so the badge is absent rather than showing 0.
    expect(screen.queryByTestId('menu-filter-badge')).toBeNull();
  });
});

describe('the menu management tabs', () => {
  const tab = (name: string) => screen.getByTestId(`menu-management-tab-${name}`);

  it('draw the tab bar and the pages at their final size at once: nothing there waits for a measure', async () => {
    // Each element drawn with a layout callback is watched for its size, and each report
    // that comes back costs a task of its own, and often a redraw, before the list can show.
    const watched: Element[] = [];
    const observe = vi
      .spyOn(ResizeObserver.prototype, 'observe')
      .mockImplementation((target: Element) => void watched.push(target));
    try {
      open();
      await screen.findByTestId('menu-loading');
      expect(tab('ItemsAvailability').getAttribute('aria-selected')).toBe('true');
      // Limited to what lies inside the screen, since the navigator around it may watch elements
      // of its own.
      expect(watched.filter((el) => screen.getByTestId('menu-management-screen').contains(el))).toEqual([]);
      // Two tabs of one label each, and the underline.
      expect(screen.getByRole('tablist').querySelectorAll('*')).toHaveLength(5);
    } finally {
      // The prototype is shared by every test in the file, so the real method returns even when an
      // expectation above fails.
      observe.mockRestore();
    }
    await screen.findByTestId('menu-row-i-1');
  });

  it('draw a page when its tab is first chosen, keep it after, and leave the other one out of reach', async () => {
    open();
    await screen.findByTestId('menu-row-i-1');
    expect(screen.queryByTestId('menu-change-form')).toBeNull();
    fireEvent.click(tab('MenuChanges'));
    const form = await screen.findByTestId('menu-change-form');
    expect(tab('MenuChanges').getAttribute('aria-selected')).toBe('true');
    expect(tab('ItemsAvailability').getAttribute('aria-selected')).toBe('false');
    // The list's parent is the page that receives the closed-panel props. The node is kept in a
    // variable so that the later checks concern this very page and would fail had it been built
    // anew.
    const listPage = screen.getByTestId('items-availability-list').parentElement!;
    expect([listPage.hasAttribute('inert'), listPage.getAttribute('aria-hidden')]).toEqual([true, 'true']);
    expect(form.parentElement!.hasAttribute('inert')).toBe(false);
    // Typed before leaving the tab: text held only by the form is lost if the form is unmounted,
    // which makes it a good witness that the page was kept.
    fireEvent.change(screen.getByTestId('menu-change-request'), { target: { value: 'No more anchovies' } });

    fireEvent.click(tab('ItemsAvailability'));
    await waitFor(() => expect(listPage.hasAttribute('inert')).toBe(false));
    expect(form.parentElement!.hasAttribute('inert')).toBe(true);
    fireEvent.click(tab('MenuChanges'));
    // The same form, with what was written in it.
    expect(screen.getByTestId('menu-change-form')).toBe(form);
    expect((screen.getByTestId('menu-change-request') as HTMLTextAreaElement).value).toBe(
      'No more anchovies',
    );
  });

  it('opened on the menu changes, asks for the menu only once the list is chosen', async () => {
    const asked = () => s.gateway.state.requests.filter((r) => r.url.endsWith('/menu/full')).length;
    // The log still holds the loads of earlier tests, so only the growth counts: none while the
    // form shows, one after the list is chosen.
    const before = asked();
    open({ tabName: 'MenuChanges' });
    await screen.findByTestId('menu-change-form');
    expect(screen.queryByTestId('items-availability-list')).toBeNull();
    expect(asked()).toBe(before);
    fireEvent.click(tab('ItemsAvailability'));
    await screen.findByTestId('menu-row-i-1');
    expect(asked()).toBe(before + 1);
  });
});

/** The test ids of every row built while `step` runs, whether it is still in the page or not. */
async function rowsMounted(step: () => Promise<void>): Promise<Set<string>> {
  // A set, so a row built twice counts once. A row merely moved is noted too, since moving a node
  // also goes through `insertBefore`; an empty result therefore means that no row was built or
  // moved.
  const seen = new Set<string>();
  const note = (node: Node) => {
    if (!(node instanceof Element)) return;
    // `querySelectorAll` looks below the node and not at the node itself, so the node is put in
    // front. As that node may be anything, the prefix is checked again for each element.
    for (const el of [node, ...node.querySelectorAll('[data-testid^="menu-row-"]')]) {
      const id = el.getAttribute('data-testid');
      if (id?.startsWith('menu-row-')) seen.add(id);
    }
  };
  // React builds a new subtree before it puts it in the page, and may take it out again
  // before anything looks: each node is noted as it is added to its parent.
  const { appendChild, insertBefore } = Node.prototype;
  const append = vi.spyOn(Node.prototype, 'appendChild').mockImplementation(function <T extends Node>(
    this: Node,
    child: T,
  ): T {
    note(child);
    return appendChild.call(this, child) as T;
  });
  const insert = vi.spyOn(Node.prototype, 'insertBefore').mockImplementation(function <T extends Node>(
    this: Node,
    child: T,
    before: Node | null,
  ): T {
    note(child);
    return insertBefore.call(this, child, before) as T;
  });
  try {
    await step();
  } finally {
    append.mockRestore();
    insert.mockRestore();
  }
  return seen;
}

// How much the list puts in the page: what each row costs when a filter,
// a search or an opening mounts many of them at once.
describe('what the menu list puts in the page', () => {
  // Runs after the file's own `beforeEach`, so it trims a fresh menu and sets the feature on the
  // new store. The pizza group is copied with its first two items, and every group other than
  // these two is left out.
  beforeEach(() => {
    // Two pizzas, then the cold drinks whose lemonade is off: the only unavailable item.
    const menu = sampleMenu('America/Toronto');
    const pizzas = menu.menuGroups[0]!;
    const drinks = menu.menuGroups.find((g) => g.name === 'Cold Drinks')!;
    menu.menuGroups = [{ ...pizzas, menuItems: pizzas.menuItems.slice(0, 2) }, drinks];
    s.gateway.state.extras.get('r-1')!.menu = menu;
    // The list alone, without the tabs around it.
    store.dispatch(setRestaurantBeta([{ feature: 'INTERNATIONAL_MENU_MANAGEMENT', isEnabled: true }]));
  });

  it('does not draw the menu of an earlier visit while this visit loads its own', async () => {
    store.dispatch(
      setRestaurantMenu({ timeZone: 'America/Toronto', menuGroups: [group('Old', [menuItem('old-1')])] }),
    );
    // The rows are watched as they are built, because an old row could be drawn and removed before
    // the first look at the page.
    const mounted = await rowsMounted(async () => {
      open();
      await screen.findByTestId('menu-row-i-3');
    });
    expect(mounted.has('menu-row-old-1')).toBe(false);
    // Shows that the watch was working: without it, a helper that noted nothing would pass the
    // check above.
    expect(mounted.has('menu-row-i-1')).toBe(true);
  });

  it('keeps the rows a filter leaves, even when the groups before them go', async () => {
    open();
    const lemonade = await screen.findByTestId('menu-row-i-3');
    fireEvent.click(screen.getByTestId('menu-filter-button'));
    // The popover is opened before the watch begins, so only the effect of the choice is noted.
    // The pizzas go and the drinks move from second group to first, yet the lemonade must stay the
    // same element with no row built again.
    const mounted = await rowsMounted(async () => {
      fireEvent.click(await screen.findByTestId('menu-filter-disabled'));
    });
    expect(screen.queryByTestId('menu-row-i-1')).toBeNull();
    expect(screen.getByTestId('menu-row-i-3')).toBe(lemonade);
    expect(mounted.size).toBe(0);
  });

  it('closes the filter popover, and so gives the focus back, before the list takes the choice', async () => {
    open();
    await screen.findByTestId('menu-row-i-1');
    const button = screen.getByTestId('menu-filter-button');
    // Gives the popover a focused element to return to when it closes.
    button.focus();
    fireEvent.click(button);
    const option = await screen.findByTestId('menu-filter-disabled');
    // Moving the focus lays the page out there and then: the rows it finds are the old ones.
    const rowsAtFocus: boolean[] = [];
    // Installed once the popover is open, so focus moves made while opening are not recorded. Each
    // later call notes whether a pizza row is still in the page; the single `true` expected below
    // means one return of the focus, made before the list changed.
    const focus = vi.spyOn(HTMLElement.prototype, 'focus').mockImplementation(function (this: HTMLElement) {
      rowsAtFocus.push(document.querySelector('[data-testid="menu-row-i-1"]') !== null);
    });
    try {
      fireEvent.click(option);
      await waitFor(() => expect(screen.queryByTestId('menu-row-i-1')).toBeNull());
    } finally {
      focus.mockRestore();
    }
    expect(rowsAtFocus).toEqual([true]);
    expect(screen.getByTestId('menu-row-i-3')).toBeTruthy();
  });

  it('draws the name, texts box and chevron of every row, and the group titles, as plain elements', async () => {
    open();
    await screen.findByTestId('menu-row-i-3');
    const rows = [...document.querySelectorAll('[data-testid^="menu-row-"]')];
    const title = screen.getByText('Cold Drinks');
    // Three elements for each row and two for the title: three rows, for instance, give 3 * 3 + 2
    // = 11. The name is the first element of the row with `dir="auto"`, and its parent is the box
    // of texts.
    const parts = [
      ...rows.flatMap((row) => {
        const name = row.querySelector('[dir="auto"]')!;
        return [name, name.parentElement!, row.querySelector('[aria-label="chevron-right"]')!];
      }),
      title,
      title.parentElement!,
    ];
    expect(parts.length).toBe(3 * rows.length + 2);
    // A toolkit view or text carries a class per declaration: five or more for a text of a kind.
    expect(parts.filter((el) => el.classList.length > 3).map((el) => el.className)).toEqual([]);
  });

  it('puts each row straight in its list cell, with no card or divider views around it', async () => {
    open();
    await screen.findByTestId('menu-row-i-3');
    const rows = [...document.querySelectorAll('[data-testid^="menu-row-"]')];
    // The pizzas are only two, so a third row proves that both groups are drawn and that the
    // checks below reach across a group's edge.
    expect(rows.length).toBeGreaterThan(2);
    // One cell per row, each holding only its row, all in the list's one content view.
    for (const row of rows) expect(row.parentElement!.childElementCount).toBe(1);
    expect(new Set(rows.map((row) => row.parentElement!.parentElement)).size).toBe(1);
  });
});

describe('the first drawing of the list', () => {
  // The toolkit reads the window's height from the page's root element.
  const resize = (height: number) => {
    // An own property on the root element hides the inherited one; `configurable` lets the next
    // call define it again. The event comes after, so that whoever listens reads the new height.
    Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: height });
    window.dispatchEvent(new Event('resize'));
  };
  // The root element is shared by the tests, so a height left here would change how many rows the
  // next list draws first.
  afterEach(() => resize(0));

  // The 880 of height between the two cases bring 14 more rows, about 63 for each. A change to the
  // least row height or to the header shifts these numbers.
  it.each([
    // The window less the search header, in rows of the least height; the group title is one of them.
    [400, 5],
    [1280, 19],
  ])('in a window %i high holds the %i rows that fill it', async (height, rows) => {
    // The list alone, since a tab bar would take part of the height. The height is then set before
    // opening, because the first drawing is sized from it.
    store.dispatch(setRestaurantBeta([{ feature: 'INTERNATIONAL_MENU_MANAGEMENT', isEnabled: true }]));
    resize(height);
    open();
    await screen.findByTestId('menu-row-i-1');
    expect(document.querySelectorAll('[data-testid^="menu-row-"]')).toHaveLength(rows);
  });
});
