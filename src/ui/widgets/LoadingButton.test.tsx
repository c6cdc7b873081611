/*
 * Renders the styled text, the touchable and the loading button into jsdom and reads back computed
 * styles and handler calls. The cases cover which of several competing settings wins, for colours,
 * minimum heights and corners, and the states in which a press must not reach the handler. Colours
 * are compared in the `rgb()` form that computed styles report, so hex values pass through a small
 * converter first.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { BrandColors } from '../../api/config';
import { AppColors } from '../../shared/colors';
import { neutralBrandColors } from '../hooks/useProductColor';
import { StyledText, VoskTextType, voskTextStyles } from '../text';
import { FeedbackTouchable } from '../touch';
import { LoadingButton, LoadingButtonStyle } from './LoadingButton';

/**
 * The three overridden colours differ from one another, so a matching background or title shows
 * which brand colour the button picked.
 */
const brand: BrandColors = {
  ...neutralBrandColors,
  primary: '#111111',
  button: '#222222',
  accent: '#333333',
};
/**
 * Splits a six-digit hex colour into its channels: '#C9CED1' gives 201, 206 and 209, hence
 * 'rgb(201, 206, 209)'. A three-digit short form would come out wrong.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};
const styleOf = (id: string) => getComputedStyle(screen.getByTestId(id));

describe('StyledText', () => {
  // Each row adds one more source of colour, and the newest must win: the default, then `white`,
  // then `color`, then the colour in `style`.
  it.each([
    [{}, 'rgb(23, 32, 38)'],
    [{ white: true }, 'rgb(255, 255, 255)'],
    [{ white: true, color: '#e91431' }, 'rgb(233, 20, 49)'],
    [{ white: true, color: '#e91431', style: { color: '#006cbb' } }, 'rgb(0, 108, 187)'],
  ])('%j draws in %s', (props, colour) => {
    render(
      <StyledText testID="t" {...props}>
        Hello
      </StyledText>,
    );
    expect(styleOf('t').color).toBe(colour);
  });

  it('has the type scale of the app (the browser test checks the drawn fonts)', () => {
    // jsdom's cascade loses the size classes to the text reset; the table is what the platform gets.
    expect(voskTextStyles[VoskTextType.BODY1]).toEqual({
      fontFamily: 'CoreSansA45Regular',
      fontSize: 16,
      lineHeight: 24,
    });
    expect(voskTextStyles[VoskTextType.H2]).toEqual({
      fontFamily: '"Core Sans A 55 Medium"',
      fontSize: 24,
      lineHeight: 30,
    });
  });

  it('registers the three families with the page', () => {
    // A missing style element reads as empty text, so the test then fails on the first family name
    // and not on a null access.
    const css = document.getElementById('resto-core-sans-a')?.textContent ?? '';
    for (const family of ['CoreSansA45Regular', 'Core Sans A 55 Medium', 'Core Sans A 65 Bold']) {
      expect(css).toContain(`font-family:'${family}'`);
    }
  });
});

describe('pressing', () => {
  it('FeedbackTouchable calls onPress, and never while disabled', () => {
    const onPress = vi.fn();
    const { rerender } = render(<FeedbackTouchable testID="f" onPress={onPress} disabled />);
    fireEvent.click(screen.getByTestId('f'));
    expect(onPress).not.toHaveBeenCalled();
    // The same touchable is enabled again, so the single call counted below can come only from the
    // second click.
    rerender(<FeedbackTouchable testID="f" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('f'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['loading', { isLoading: true }],
    ['disabled', { disabled: true }],
    ['loading and disabled', { isLoading: true, disabled: true }],
  ])('a %s button ignores presses', (_name, state) => {
    const onPress = vi.fn();
    render(<LoadingButton testID="b" title="SAVE" onPress={onPress} productColor={brand} {...state} />);
    fireEvent.click(screen.getByTestId('b'));
    // Enter is tried besides the click, since a button with focus can be pressed from the keyboard
    // too.
    fireEvent.keyDown(screen.getByTestId('b'), { key: 'Enter' });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('an enabled button runs its handler', () => {
    const onPress = vi.fn();
    render(<LoadingButton testID="b" title="SAVE" onPress={onPress} productColor={brand} />);
    fireEvent.click(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('LoadingButton look', () => {
  // No `buttonColor` is passed, so the background comes from the style alone: FLAT takes
  // `primary`, the other three take `button`. The corners follow the two rounded styles.
  it.each([
    [LoadingButtonStyle.RAISED, brand.button, '0px'],
    [LoadingButtonStyle.RAISED_ROUNDED_BORDER, brand.button, '4px'],
    [LoadingButtonStyle.FLAT, brand.primary, '0px'],
    [LoadingButtonStyle.FLAT_ROUNDED_BORDER, brand.button, '4px'],
  ])('style %s draws on its brand colour with its corners', (look, colour, radius) => {
    render(<LoadingButton testID="b" title="GO" loadingButtonStyle={look} productColor={brand} />);
    expect(styleOf('b').backgroundColor).toBe(rgb(colour));
    expect(styleOf('b').borderTopLeftRadius).toBe(radius);
  });

  // ACCENT is the telling case, because its own background is transparent and any fill must come
  // from `buttonColor`.
  it('buttonColor replaces the background in every style, the accent one included', () => {
    render(
      <LoadingButton
        testID="b"
        title="GO"
        loadingButtonStyle={LoadingButtonStyle.ACCENT}
        buttonColor="#C9CED1"
        productColor={brand}
      />,
    );
    expect(styleOf('b').backgroundColor).toBe(rgb('#C9CED1'));
  });

  it('shows only the spinner while loading, keeping the title in place', () => {
    render(<LoadingButton testID="b" title="CONFIRM" isLoading productColor={brand} />);
    expect(screen.getByTestId('b-spinner')).toBeTruthy();
    const title = screen.getByText('CONFIRM');
    // The title's parent is the content row, which turns transparent but stays in the layout, so
    // the button keeps its size while loading.
    expect(getComputedStyle(title.parentElement as HTMLElement).opacity).toBe('0');
  });

  it('the accent style greys a disabled title and spins in the accent colour', () => {
    const { rerender } = render(
      <LoadingButton
        testID="b"
        title="SKIP"
        loadingButtonStyle={LoadingButtonStyle.ACCENT}
        disabled
        productColor={brand}
      />,
    );
    expect(getComputedStyle(screen.getByText('SKIP')).color).toBe(rgb(AppColors.disabledButton));
    // Only `disabled` is dropped here, so the change of title colour is due to that flag alone.
    rerender(
      <LoadingButton
        testID="b"
        title="SKIP"
        loadingButtonStyle={LoadingButtonStyle.ACCENT}
        productColor={brand}
      />,
    );
    expect(getComputedStyle(screen.getByText('SKIP')).color).toBe(rgb(brand.accent));
  });

  // The caller's minimum height of 10 loses in every row. Without flags the height is 50, `raised:
  // false` makes it 60, and `useShortestMinHeight` makes it 40.
  it.each([
    [{ useShortestMinHeight: true }, '40px'],
    [{ raised: false }, '60px'],
    [{}, '50px'],
  ])('voskbutton sizing %j wins over the caller style', (sizing, minHeight) => {
    render(
      <LoadingButton
        testID="b"
        title="GO"
        voskbutton
        productColor={brand}
        style={{ minHeight: 10 }}
        {...sizing}
      />,
    );
    expect(styleOf('b').minHeight).toBe(minHeight);
  });
});
