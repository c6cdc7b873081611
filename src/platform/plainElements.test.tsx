/*
 * Compares the plain box and text with the toolkit's View and Text, by markup where the classes
 * should be the same and by computed style where they differ. The toolkit's element maker is
 * wrapped in a spy, which shows how often styles are worked out rather than read from the cache.
 * The box and words styles are registered twice, as whole classes and per declaration, for the
 * side-by-side test.
 */
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react';
import * as ReactNative from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { PlainText, PlainView, plainStyles } from './plainElements';

// The toolkit's element making, watched: how often the plain elements go through it.
vi.mock('react-native', async (original) => {
  // The spy calls the real function, so drawing is unchanged; the rest of the module passes
  // through as it is.
  const real = await original<Record<string, unknown>>();
  return { ...real, unstable_createElement: vi.fn(real.unstable_createElement as () => unknown) };
});
const made = (ReactNative as unknown as { unstable_createElement: ReturnType<typeof vi.fn> })
  .unstable_createElement;

const html = (node: ReactElement): string => render(node).container.innerHTML;

const styles = plainStyles.create({
  box: { flexDirection: 'row', alignItems: 'center', marginTop: 7, paddingLeft: 12 },
  words: { fontSize: 20, lineHeight: 28, color: '#8d9499', marginLeft: 5, flexShrink: 1 },
});
/**
 * The spreads make fresh objects: the toolkit keeps its registration by style object, so
 * registering the same ones again would disturb the single classes of the plain styles.
 */
const atomic = StyleSheet.create({ box: { ...styles.box }, words: { ...styles.words } });

describe('the plain box and text of a long list', () => {
  it("are the toolkit's own elements, with its base classes and a text's direction", () => {
    expect(html(<PlainView testID="b" aria-label="car" />)).toBe(html(<View testID="b" aria-label="car" />));
    expect(html(<PlainText testID="t">#0101</PlainText>)).toBe(html(<Text testID="t">#0101</Text>));
  });

  it("carry each of their styles as one class, laid out as the toolkit's View and Text lay out the same style", () => {
    type Drawn = ComponentType<{ style: object; testID?: string; numberOfLines?: 1; children: ReactNode }>;
    // Both drawings are in the document at once, so each takes its own test id: getByTestId
    // searches the whole body and throws on two matches.
    const drawn = (Box: Drawn, Words: Drawn, box: object, words: object, id: string) => {
      const outer = render(
        <Box style={box} testID={id}>
          <Words style={words} numberOfLines={1}>
            Prior Jobs
          </Words>
        </Box>,
      ).getByTestId(id);
      return [outer, outer.firstElementChild!] as const;
    };
    const [box, words] = drawn(PlainView as Drawn, PlainText as Drawn, styles.box, styles.words, 'plain');
    // The base class and one for the style; a text's single line is one class more.
    expect([box.classList.length, words.classList.length]).toEqual([2, 3]);
    const [theirBox, theirWords] = drawn(View as Drawn, Text as Drawn, atomic.box, atomic.words, 'toolkit');
    // With a class per declaration the toolkit's two elements pass ten, where the plain ones carry
    // five.
    expect(theirBox.classList.length + theirWords.classList.length).toBeGreaterThan(10);
    const looks = (e: Element) => {
      const s = getComputedStyle(e);
      return [
        s.display,
        s.flexDirection,
        s.alignItems,
        s.marginTop,
        s.marginLeft,
        s.paddingLeft,
        s.fontSize,
        s.lineHeight,
        s.color,
        s.flexShrink,
        s.whiteSpace,
        s.overflow,
        s.textOverflow,
        s.position,
        s.boxSizing,
      ];
    };
    expect(looks(box)).toEqual(looks(theirBox));
    expect(looks(words)).toEqual(looks(theirWords));
  });

  it("work out a style's classes once, however many elements draw it", () => {
    const line = plainStyles.create({ line: { flexDirection: 'row', marginTop: 3 } }).line;
    // Drops the calls of earlier renders. Classes are cached per style object and layer, and the
    // 80 elements below share one box style and one text style, so at most two lookups reach the
    // spy.
    made.mockClear();
    render(
      <>
        {Array.from({ length: 40 }, (_, i) => (
          <PlainView key={i} style={line}>
            <PlainText style={styles.words}>{i}</PlainText>
          </PlainView>
        ))}
      </>,
    );
    expect(made.mock.calls.length).toBeLessThanOrEqual(2);
    expect(document.querySelectorAll('[dir="auto"]')).toHaveLength(40);
  });

  it('lay out the two-side shorthands as the toolkit does, a side named on its own keeping its value', () => {
    const given = {
      marginHorizontal: 20,
      marginVertical: 3,
      paddingHorizontal: 9,
      paddingVertical: 14,
      paddingLeft: 2,
    };
    const sides = (e: Element) => {
      const s = getComputedStyle(e);
      return [
        s.marginLeft,
        s.marginRight,
        s.marginTop,
        s.marginBottom,
        s.paddingLeft,
        s.paddingRight,
        s.paddingTop,
      ];
    };
    const plain = render(<PlainView style={plainStyles.create({ given }).given} testID="p" />).getByTestId(
      'p',
    );
    const theirs = render(<View style={StyleSheet.create({ given }).given} testID="v" />).getByTestId('v');
    // paddingHorizontal gives its 9 to the right side alone, since the style names paddingLeft
    // itself; the margin shorthands fill both their sides.
    expect(sides(plain)).toEqual(['20px', '20px', '3px', '3px', '2px', '9px', '14px']);
    expect(sides(plain)).toEqual(sides(theirs));
    expect(plain.classList).toHaveLength(2);
  });

  it('refuse a style that mixes a shorthand with its own longhands, which one class would order wrongly', () => {
    expect(() => plainStyles.create({ bad: { margin: 4, marginTop: 7 } })).toThrow(/margin and marginTop/);
    expect(() => plainStyles.create({ bad: { flex: 1, flexShrink: 0 } })).toThrow(/flex and flexShrink/);
    // paddingVertical is split into paddingTop and paddingBottom before the check, so the message
    // names paddingTop, the first clash found.
    expect(() => plainStyles.create({ bad: { padding: 4, paddingVertical: 7 } })).toThrow(
      /padding and paddingTop/,
    );
    // flexDirection is no longhand of flex, and marginHorizontal becomes marginLeft and
    // marginRight, which would clash only with a margin.
    expect(() =>
      plainStyles.create({ fine: { flex: 1, flexDirection: 'row', marginHorizontal: 4 } }),
    ).not.toThrow();
  });
});
