/*
 * Tests the title bar in two ways: the plain view is given its store values by hand, and the
 * connected bar is drawn with no store provider, so it has to live on fallbacks. A last test
 * covers the store hook itself, whose fallback must not swallow an error from a selector. The
 * platform is set before each test and the banner registration is removed after it, because both
 * live outside the rendered tree.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatformFlavourForTests } from '../../platform/testing';
import { neutralBrandColors } from '../hooks/useProductColor';
import { ToolBar, ToolBarView, type ToolBarBanner, type ToolBarStoreInputs } from './ToolBar';
import { registerToolBarBanner } from './toolBarBanner';
import { useOptionalStoreValue } from '../hooks/useOptionalStore';

const inputs: ToolBarStoreInputs = {
  shouldShowAsOffline: false,
  itemsColor: 'white',
  navigationBackHappened: {},
  productColor: neutralBrandColors,
  rootViewDimensions: { width: 800, height: 600 },
};

/**
 * Overrides are spread last and win over the samples. Each call makes its own onPress mock, so
 * presses are counted per banner.
 */
const strip = (over: Partial<ToolBarBanner> = {}): ToolBarBanner => ({
  key: 'SAMPLE',
  background: '#2F7DE1',
  textColor: 'white',
  icon: null,
  text: 'A banner',
  showArrow: true,
  onPress: vi.fn(),
  ...over,
});

// The bar asks for the platform while it draws, so this has to be in place before the render.
beforeEach(() => setPlatformFlavourForTests('android'));
afterEach(() => registerToolBarBanner(null));

describe('ToolBar', () => {
  it('keeps the title centred between two empty places and caps it at half the root width', () => {
    render(<ToolBarView title="A very long title" {...inputs} />);
    // The root view in the inputs is 800 wide, and half of that is 400.
    expect(getComputedStyle(screen.getByTestId('toolbar-title')).maxWidth).toBe('400px');
    // Without icon names both side places are plain views, which carry no button role.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('an icon button calls its handler', () => {
    const onLeft = vi.fn();
    render(
      <ToolBarView
        title="t"
        leftIcon="arrow-left"
        onLeftIconClick={onLeft}
        leftButtonTestID="back"
        {...inputs}
      />,
    );
    fireEvent.click(screen.getByTestId('back'));
    expect(onLeft).toHaveBeenCalledTimes(1);
  });

  it('draws the banner it is given, with or without the arrow, and hands the press on', () => {
    const banner = strip();
    const { rerender } = render(<ToolBarView title="t" {...inputs} banner={banner} />);
    expect(screen.getByText('A banner')).toBeTruthy();
    expect(screen.getByTestId('toolbar-banner-arrow')).toBeTruthy();
    fireEvent.click(screen.getByTestId('toolbar-banner-SAMPLE'));
    expect(banner.onPress).toHaveBeenCalledTimes(1);
    // The key stays SAMPLE and only the arrow flag differs, so a missing arrow can come from
    // nothing but that flag.
    rerender(<ToolBarView title="t" {...inputs} banner={strip({ showArrow: false })} />);
    expect(screen.queryByTestId('toolbar-banner-arrow')).toBeNull();
    rerender(<ToolBarView title="t" {...inputs} banner={null} />);
    expect(screen.queryByTestId('toolbar-banner-SAMPLE')).toBeNull();
  });

  it('drawn alone, the connected bar shows the registered banner, and none without one', () => {
    const { rerender } = render(<ToolBar title="Home" />);
    expect(screen.queryByTestId('toolbar-banner-SAMPLE')).toBeNull();
    // Registered after the first drawing; the next drawing has to pick it up without mounting the
    // bar anew.
    registerToolBarBanner(() => strip({ text: 'Registered' }));
    rerender(<ToolBar title="Home" />);
    expect(screen.getByText('Registered')).toBeTruthy();
  });
});

describe('store values of a widget', () => {
  it('a selector that fails is not hidden behind the fallback', () => {
    const store = createStore(() => ({}));
    function Probe() {
      // The state is an empty object, so reading part of the undefined value throws a TypeError
      // inside the selector while a store is present.
      const value = useOptionalStoreValue(
        (state: { missing?: { part: string } }) => state.missing!.part,
        'fallback',
      );
      return <span>{value}</span>;
    }
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <Provider store={store}>
          <Probe />
        </Provider>,
      ),
    ).toThrow(TypeError);
    vi.restoreAllMocks();
  });
});
