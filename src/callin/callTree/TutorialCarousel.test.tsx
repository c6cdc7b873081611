import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TutorialCarousel, pageAtOffset, PAGE_ADVANCE_PERIOD } from './TutorialCarousel';
import { tutorialPages } from './callTreeSettings';

const WIDTH = 600;
const activeDot = (): number => {
  const dots = screen.getByTestId('tutorial-dot-active').parentElement!.children;
  return Array.from(dots).findIndex((d) => d.getAttribute('data-testid') === 'tutorial-dot-active') + 1;
};

// jsdom lays nothing out: the carousel's box measures WIDTH, as on a device.
let restore: (() => void) | null = null;
beforeEach(() => {
  const rect = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(WIDTH);
  const original = globalThis.ResizeObserver;
  globalThis.ResizeObserver = class {
    constructor(private readonly callback: ResizeObserverCallback) {}
    observe(target: Element) {
      this.callback([{ target } as ResizeObserverEntry], this as unknown as ResizeObserver);
    }
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
  restore = () => {
    rect.mockRestore();
    globalThis.ResizeObserver = original;
  };
});
afterEach(() => {
  restore?.();
  vi.useRealTimers();
});

describe('the how-to carousel', () => {
  it('turns 1, 2, 3, 1 every 8 seconds, stops when told and restarts with a full period', () => {
    vi.useFakeTimers();
    const pages = tutorialPages();
    const { rerender } = render(<TutorialCarousel data={pages} isTablet={false} animated />);
    expect(activeDot()).toBe(1);
    const seen: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      act(() => vi.advanceTimersByTime(PAGE_ADVANCE_PERIOD));
      seen.push(activeDot());
    }
    expect(seen).toEqual([2, 3, 1]);
    act(() => vi.advanceTimersByTime(PAGE_ADVANCE_PERIOD));
    expect(activeDot()).toBe(2);

    rerender(<TutorialCarousel data={pages} isTablet={false} animated={false} />);
    act(() => vi.advanceTimersByTime(3 * PAGE_ADVANCE_PERIOD));
    expect(activeDot()).toBe(2);

    rerender(<TutorialCarousel data={pages} isTablet={false} animated />);
    act(() => vi.advanceTimersByTime(PAGE_ADVANCE_PERIOD - 1));
    expect(activeDot()).toBe(2);
    act(() => vi.advanceTimersByTime(1));
    expect(activeDot()).toBe(3);
  });

  it('follows a swipe, and the next tick moves on from the page then shown', () => {
    vi.useFakeTimers();
    render(<TutorialCarousel data={tutorialPages()} isTablet={false} animated />);
    // The layout is measured on the next turn of the event loop.
    act(() => vi.advanceTimersByTime(0));
    expect(screen.getByTestId('tutorial-page-0').style.width).toBe(`${WIDTH}px`);
    const scroller = screen.getByTestId('tutorial-carousel-scroller');
    Object.defineProperty(scroller, 'scrollLeft', {
      value: 2 * WIDTH - 10,
      configurable: true,
      writable: true,
    });
    fireEvent.scroll(scroller);
    expect(activeDot()).toBe(3);
    act(() => vi.advanceTimersByTime(PAGE_ADVANCE_PERIOD));
    expect(activeDot()).toBe(1);
  });

  it('draws the pages only on tablets', () => {
    const { rerender } = render(
      <TutorialCarousel data={tutorialPages()} isTablet={false} animated={false} />,
    );
    expect(screen.queryByTestId('call-tree-drawing-phone')).toBeNull();
    rerender(<TutorialCarousel data={tutorialPages()} isTablet animated={false} />);
    for (const name of ['phone', 'digits', 'enable']) {
      const drawing = screen.getByTestId(`call-tree-drawing-${name}`);
      expect(drawing.getAttribute('viewBox')).toBe('0 0 162 230');
      expect([drawing.getAttribute('width'), drawing.getAttribute('height')]).toEqual(['162', '230']);
    }
  });

  it.each([
    [0, 0],
    [299, 0],
    [300, 1],
    [1199, 2],
  ])('offset %d shows page index %d', (offset, page) => {
    expect(pageAtOffset(offset, WIDTH)).toBe(page);
  });
});
