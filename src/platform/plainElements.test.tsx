import { render } from '@testing-library/react';
import { StyleSheet, Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { PlainText, PlainView, plainStyles } from './plainElements';

const html = (node: React.ReactElement): string => render(node).container.innerHTML;

const styles = plainStyles.create({
  box: { flexDirection: 'row', alignItems: 'center', marginTop: 7, paddingLeft: 12 },
  words: { fontSize: 20, lineHeight: 28, color: '#8d9499', marginLeft: 5, flexShrink: 1 },
});
const atomic = StyleSheet.create({ box: { ...styles.box }, words: { ...styles.words } });

describe('the plain box and text of a long list', () => {
  it("are the toolkit's own elements, with its base classes and a text's direction", () => {
    expect(html(<PlainView testID="b" aria-label="car" />)).toBe(html(<View testID="b" aria-label="car" />));
    expect(html(<PlainText testID="t">#0101</PlainText>)).toBe(html(<Text testID="t">#0101</Text>));
  });

  it("carry each of their styles as one class, laid out as the toolkit's View and Text lay out the same style", () => {
    const plain = render(
      <PlainView style={styles.box} testID="plain">
        <PlainText style={styles.words} numberOfLines={1}>
          Prior Jobs
        </PlainText>
      </PlainView>,
    );
    const toolkit = render(
      <View style={atomic.box} testID="toolkit">
        <Text style={atomic.words} numberOfLines={1}>
          Prior Jobs
        </Text>
      </View>,
    );
    const [box, words] = [plain.getByTestId('plain'), plain.getByTestId('plain').firstElementChild!];
    // The base class and one for the style; a text's single line is one class more.
    expect([box.classList.length, words.classList.length]).toEqual([2, 3]);
    const [theirBox, theirWords] = [
      toolkit.getByTestId('toolkit'),
      toolkit.getByTestId('toolkit').firstElementChild!,
    ];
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

  it('refuse a style that mixes a shorthand with its own longhands, which one class would order wrongly', () => {
    expect(() => plainStyles.create({ bad: { margin: 4, marginTop: 7 } })).toThrow(/margin and marginTop/);
    expect(() => plainStyles.create({ bad: { flex: 1, flexShrink: 0 } })).toThrow(/flex and flexShrink/);
    expect(() =>
      plainStyles.create({ fine: { flex: 1, flexDirection: 'row', marginHorizontal: 4 } }),
    ).not.toThrow();
  });
});
