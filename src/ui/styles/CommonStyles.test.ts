/*
 * Checks the shared style set through its public object: the generated spacing names and values,
 * then a few fixed entries that other code depends on by value.
 */
import { describe, expect, it } from 'vitest';
import { StyleSheet } from 'react-native';
import { CommonStyles } from './CommonStyles';

/**
 * Flattening gives a plain object to compare, whatever form the style sheet hands out.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('CommonStyles', () => {
  it('has the 56 spacing entries in four steps, named property, side, step', () => {
    // Two properties, seven sides (the bare one included) and four steps give 2 x 7 x 4 = 56.
    // Listing the keys also runs the proxy's key and descriptor traps.
    const spacing = Object.keys(CommonStyles).filter((k) =>
      /^(margin|padding)(Top|Right|Bottom|Left|Vertical|Horizontal)?(Large|Default|Small|Tiny)$/.test(k),
    );
    expect(spacing).toHaveLength(56);
    expect(flat(CommonStyles.marginTopDefault)).toEqual({ marginTop: 20 });
    expect(flat(CommonStyles.paddingHorizontalTiny)).toEqual({ paddingHorizontal: 5 });
    expect(flat(CommonStyles.marginLarge)).toEqual({ margin: 30 });
  });

  it('holds the named pieces the screens rely on', () => {
    expect(flat(CommonStyles.defaultDivider)).toEqual({ height: 1, backgroundColor: '#e1e5e8' });
    expect(flat(CommonStyles.loadingButtonTall)).toEqual({ height: 56, borderRadius: 2 });
    expect(flat(CommonStyles.voskButton)).toEqual({ height: 60 });
    expect(flat(CommonStyles.dimmedContainer)).toMatchObject({
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(23, 23, 38, 0.5)',
    });
    expect(flat(CommonStyles.modalContainer)).toMatchObject({
      padding: 20,
      backgroundColor: 'white',
      borderRadius: 2,
    });
    // Both reads go through the proxy, so equal identity shows that the set is not rebuilt on each
    // access.
    expect(CommonStyles.flex1).toBe(CommonStyles.flex1);
  });
});
