/*
 * Checks how the feedback menu reacts to the outcome of a page's request, and the arithmetic
 * behind its heights. The menu is opened through its ref, a page is chosen by a tap, and the
 * action callback hands back a promise that the test settles itself. That makes the busy state
 * between the tap and the answer visible. The height tests call the pure functions directly and
 * render nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfigSelector } from '../../api/config';
import type { AppStore } from '../../app/store';
import { signedInStore } from '../../testing/ordersTestKit';
import { bottomMenuType } from './bottomMenuType';
import { HelpFeedbackBottomMenu, type HelpFeedbackBottomMenuHandle } from './HelpFeedbackBottomMenu';
import { nextMenuHeight, outOfItemAvailableHeight } from './menuHeights';

let store: AppStore;
beforeEach(async () => {
  store = await signedInStore();
});

function renderMenu(onActionClicked: (screen: string, value?: string) => Promise<boolean>) {
  const ref = createRef<HelpFeedbackBottomMenuHandle>();
  render(
    <Provider store={store}>
      <HelpFeedbackBottomMenu
        ref={ref}
        type={bottomMenuType.FEEDBACK}
        menuItems={['menuChange', 'otherFeedbacks']}
        selectedItem={null}
        selectedOrderId="o-1"
        productColors={appConfigSelector(store.getState()).color}
        orderItems={[]}
        featureBlacklist={{}}
        onLayout={vi.fn()}
        onActionClicked={onActionClicked}
        onRequestOutOfItemHelp={vi.fn()}
      />
    </Provider>,
  );
  // toggleBottomMenu(true) gives back a handler, so the second pair of brackets is what opens the
  // menu; act applies the redraw before the test goes on.
  act(() => ref.current!.toggleBottomMenu(true)());
}

const title = () => screen.getByTestId('bottom-menu-title').textContent;
const isOpen = () => screen.queryByTestId('bottom-menu-open') !== null;
const busy = () => screen.getByTestId('menu-change-button').getAttribute('aria-busy');

describe("a page's request", () => {
  it.each([
    ['true closes the menu, back on its main page', (r: Settle) => r.resolve(true), false, 'Leave Feedback'],
    [
      'false keeps the page with its button active',
      (r: Settle) => r.resolve(false),
      true,
      'Request Menu Change',
    ],
    [
      'a failure keeps the page too',
      (r: Settle) => r.reject(new Error('Invalid type of help selected')),
      true,
      'Request Menu Change',
    ],
  ])('%s', async (_name, settle, open, shownTitle) => {
    // Collects the resolve and reject of every promise the callback makes, so the request stays
    // open until the test picks its outcome.
    const pending: Settle[] = [];
    const onActionClicked = vi.fn(
      () => new Promise<boolean>((resolve, reject) => pending.push({ resolve, reject })),
    );
    renderMenu(onActionClicked);
    expect(title()).toBe('Leave Feedback');
    fireEvent.click(screen.getByTestId('bottom-menu-entry-menuChange'));
    expect(title()).toBe('Request Menu Change');
    const button = screen.getByTestId('menu-change-button');
    // Two taps before the redraw send one request.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onActionClicked).toHaveBeenCalledTimes(1);
    expect(onActionClicked).toHaveBeenCalledWith('menuChange', 'menuChange');
    expect(busy()).toBe('true');
    // The async act also waits for the menu's own reaction to the settled promise, without which
    // the checks below could see the old state.
    await act(async () => settle(pending[0]!));
    expect(isOpen()).toBe(open);
    expect(title()).toBe(shownTitle);
    // The busy state is read just for the cases that keep the page, because getByTestId throws
    // when the button is gone.
    if (open) expect(busy()).toBe('false');
  });

  it('the close cross returns to the main page; opening again shows the default title', async () => {
    renderMenu(vi.fn(async () => true));
    fireEvent.click(screen.getByTestId('bottom-menu-entry-otherFeedbacks'));
    expect(title()).toBe('Other Feedback');
    fireEvent.click(screen.getByTestId('bottom-menu-close'));
    expect(isOpen()).toBe(false);
    expect(title()).toBe('Leave Feedback');
    expect(screen.getByTestId('bottom-menu-entry-menuChange')).toBeTruthy();
  });
});

interface Settle {
  resolve: (value: boolean) => void;
  reject: (error: Error) => void;
}

describe('heights', () => {
  // The columns are stored height, title height, page height and result. 60 + 192 + 20 = 272 is
  // taken from 0; 60 + 200 + 20 = 280 is 8 away from 272 and is dropped; 60 + 212 + 20 = 292 is
  // exactly 20 away and is taken.
  it.each([
    ['a first page', 0, 60, 192, 272],
    ['a change under 20 is not stored', 272, 60, 200, 272],
    ['a change of exactly 20 is', 272, 60, 212, 292],
    ['a smaller page of 20 less too', 292, 60, 192, 272],
  ])('%s', (_name, stored, titleHeight, page, expected) => {
    expect(nextMenuHeight(stored, titleHeight, page)).toBe(expected);
  });

  it('the out-of-item page gets the area less the title, the footer and a margin', () => {
    // 636 - 60 - 20 - 10 = 546. With no area the sum is -90, which is raised to 0.
    expect(outOfItemAvailableHeight(636, 60)).toBe(546);
    expect(outOfItemAvailableHeight(0, 60)).toBe(0);
  });
});
