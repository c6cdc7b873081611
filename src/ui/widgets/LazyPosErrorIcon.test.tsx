/*
 * Checks both outcomes of the lazy icon's import: the drawing at the given size, or a blank box of
 * that size when the import fails. `lazy` keeps its first outcome for as long as its module lives,
 * so each test resets the module registry and imports the component again.
 */
import { render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.doUnmock('./PosErrorIcon');
  vi.resetModules();
});

const drawn = (container: HTMLElement) => container.querySelector('#point-of-sale-error');

describe('the point-of-sale icon fetched when first shown', () => {
  it('draws the terminal at its size once fetched', async () => {
    vi.resetModules();
    const { LazyPosErrorIcon } = await import('./LazyPosErrorIcon');
    const { container } = render(<LazyPosErrorIcon dimension={40} color="red" />);
    await waitFor(() => expect(drawn(container)).not.toBeNull());
    expect(container.querySelector('svg')?.getAttribute('width')).toBe('40');
  });

  it('keeps a blank place of the same size when the drawing cannot be fetched', async () => {
    vi.resetModules();
    // `doMock` is not hoisted, so it must run before the import below.
    vi.doMock('./PosErrorIcon', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    const { LazyPosErrorIcon } = await import('./LazyPosErrorIcon');
    const { container } = render(<LazyPosErrorIcon dimension={40} />);
    // The fallback and the failed outcome look alike, so there is no change to wait for.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(drawn(container)).toBeNull();
    const place = container.firstElementChild as HTMLElement;
    expect([place.style.width, place.style.height]).toEqual(['40px', '40px']);
  });
});
