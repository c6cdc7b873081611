/*
 * Checks that styles built from a colour or a size reach the elements as classes, and how the
 * table behind such styles acts at its cap. The first test renders texts and icons together, looks
 * for leftover inline styles, then reads the computed styles to prove the look is unchanged. The
 * second drives a small table directly, without rendering.
 */
import { render } from '@testing-library/react';
import { StyleSheet } from 'react-native';
import { describe, expect, it } from 'vitest';
import { CustomIcon } from '../customIcon';
import { MaterialCommunityIcons } from '../icons';
import { sharedStyles } from './sharedStyles';
import { StyledText, VoskTextType } from './StyledText';

/**
 * Drops svg elements, whose drawing keeps its own style attribute, and attributes that are present
 * but empty, so an empty list means nothing was written out inline.
 */
const inlineStyles = (root: HTMLElement): string[] =>
  [...root.querySelectorAll('[style]:not(svg)')]
    .map((e) => e.getAttribute('style') ?? '')
    .filter((s) => s !== '');

const { gap } = StyleSheet.create({ gap: { marginTop: 4 } });

describe('styles made at draw time from a colour or a size', () => {
  it('reach texts and icons as classes, with the same colours, sizes and faces as before', () => {
    const { container, getByText, getByLabelText } = render(
      <>
        <StyledText type={VoskTextType.H1} color="#123456">
          one
        </StyledText>
        <StyledText white style={gap}>
          two
        </StyledText>
        <CustomIcon name="notification" size={32} color="#abcdef" />
        <MaterialCommunityIcons name="car" size={14} color="#8d9499" />
      </>,
    );
    // No colour or size is written out on the elements (the outline's own drawing aside).
    expect(inlineStyles(container)).toEqual([]);
    const one = getComputedStyle(getByText('one'));
    // The computed colour comes back as decimal rgb: #123456 is 0x12, 0x34, 0x56, which gives 18,
    // 52, 86.
    expect([one.color, one.fontSize, one.lineHeight]).toEqual(['rgb(18, 52, 86)', '32px', '44px']);
    const two = getComputedStyle(getByText('two'));
    expect([two.color, two.fontSize, two.marginTop]).toEqual(['rgb(255, 255, 255)', '16px', '4px']);
    const glyph = getComputedStyle(getByLabelText('notification'));
    expect([glyph.color, glyph.fontSize, glyph.fontFamily]).toEqual([
      'rgb(171, 205, 239)',
      '32px',
      'restoapp-icons',
    ]);
    const box = getComputedStyle(getByLabelText('car'));
    expect([box.width, box.height]).toEqual(['14px', '14px']);
  });

  it('are made once per value, and past the cap are handed back to be drawn inline', () => {
    // With a cap of 2, keys '1' and '2' fill the table and '3' is the first key past it.
    const table = sharedStyles<{ width: number }>(2);
    const a = table('1', () => ({ width: 1 }));
    expect(table('1', () => ({ width: 1 }))).toBe(a);
    table('2', () => ({ width: 2 }));
    const past = table('3', () => ({ width: 3 }));
    expect(past).toEqual({ width: 3 });
    // Nothing is stored past the cap, so asking again for '3' runs its maker again and gives a new
    // object, and the size stays at 2.
    expect(table('3', () => ({ width: 3 }))).not.toBe(past);
    expect(table.size()).toBe(2);
  });
});
