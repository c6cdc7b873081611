/*
 * Guards how light and how exact the settings rows and the plain switch are. Some tests look
 * inside React's tree and the page's style sheets to count the parts, inline styles and rules a
 * drawing costs. Others drive rows with pointer, keyboard and fake timers to pin down when they
 * dim and when they press. The plain switch is also compared with the toolkit's own, drawn in the
 * same page as the reference.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Switch } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlainSwitch } from '../../platform';
import { SettingsType } from '../../shared/constants';
import { SettingsSectionList, type SettingsSection } from './SettingsSectionList';
import { ROW_PRESS_SHOW_DELAY_MS, SettingsRowTouchable } from './SettingsRowTouchable';

/**
 * The links of React's internal tree node that the walk below follows: child leads to the first
 * child only, and the others hang on it as a chain of siblings.
 */
interface Fiber {
  tag: number;
  type: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
}
/**
 * Finds a component's name. Wrapped components such as those from forwardRef are objects, so their
 * name may sit on the inner render function. Null and plain element names like 'div' give an empty
 * string.
 */
const named = (type: unknown): string => {
  const t = type as { displayName?: string; name?: string; render?: { name?: string } } | null;
  return t?.displayName ?? t?.name ?? t?.render?.name ?? '';
};
const TOOLKIT = ['View', 'Text', 'Pressable', 'Switch'];

/** The properties that elements under `root` carry in inline styles of their own. */
const inlineStyles = (root: Element): Set<string> =>
  new Set(
    Array.from(root.querySelectorAll<HTMLElement>('[style]:not(svg)')).flatMap((e) =>
      Array.from({ length: e.style.length }, (_, i) => e.style.item(i)),
    ),
  );

/** The toolkit's views, texts, pressables and switches drawn for a row, read from React's own tree. */
function toolkitPartsOf(row: Element): string[] {
  // React DOM stores its tree node on the element under a key with a random ending, so only the
  // start of the key can be searched for.
  const key = Object.keys(row).find((k) => k.startsWith('__reactFiber$'))!;
  let fiber = (row as unknown as Record<string, Fiber>)[key]!;
  // Up from the row's element to the component that draws it, the list's row.
  while (named(fiber.type) !== 'SettingsCellView') fiber = (fiber as unknown as { return: Fiber }).return;
  const parts: string[] = [];
  const walk = (f: Fiber | null): void => {
    // Siblings are handled by the loop and children by recursion, so parts are listed in drawn
    // order. Plain elements are not counted, but the walk still goes down through them.
    for (; f; f = f.sibling) {
      if (typeof f.type !== 'string' && TOOLKIT.includes(named(f.type))) parts.push(named(f.type));
      walk(f.child);
    }
  };
  // Starting at the row's child keeps the row's own siblings, the other rows and dividers, out of
  // the count.
  walk(fiber.child);
  return parts;
}

// Two of the tests switch to fake timers; without this the tests after them would run on a stopped
// clock.
afterEach(() => vi.useRealTimers());

/**
 * Even rows are switches and odd rows chevrons, so sections(2) gives one of each: Switch 0 with a
 * switch and Switch 1 with a chevron, whatever their titles say.
 */
const sections = (rows: number): SettingsSection<string>[] => [
  {
    title: 'Notifications',
    data: Array.from({ length: rows }, (_, i) => ({
      title: `Switch ${i}`,
      description: `What switch ${i} does`,
      type: i % 2 ? SettingsType.CHEVRON : SettingsType.SWITCH,
      value: true,
      onPress: `row ${i}`,
    })),
  },
];

describe('the rows of a settings list', () => {
  it("are drawn plain: of the toolkit's own widgets a row draws only its touchable view, and no inline style but a switch's colours", () => {
    render(<SettingsSectionList sections={sections(2)} onItemPress={() => undefined} testID="list" />);
    const switchRow = screen.getByTestId('settings-row-Switch 0');
    const chevronRow = screen.getByTestId('settings-row-Switch 1');
    // An exact list, not a minimum: a second toolkit view or a toolkit text in the row would fail
    // here.
    expect(toolkitPartsOf(switchRow)).toEqual(['View']);
    expect(toolkitPartsOf(chevronRow)).toEqual(['View']);
    // The row, its texts' box, title and line, and the switch's box, track, thumb and checkbox.
    expect(switchRow.querySelectorAll('*')).toHaveLength(7);
    // The row's texts' box, title and line, and the chevron's box, drawing and outline.
    expect(chevronRow.querySelectorAll('*')).toHaveLength(6);
    // Only a switch's colours, the brand's, are written on its track and thumb; an icon's
    // drawing keeps its own display style.
    expect(inlineStyles(screen.getByTestId('list'))).toEqual(new Set(['background-color']));
  });

  it('dim while held and press on release of Enter on the row, never for a key on its switch', () => {
    vi.useFakeTimers();
    const pressed: string[] = [];
    render(
      <SettingsSectionList sections={sections(2)} onItemPress={(key) => () => pressed.push(String(key))} />,
    );
    const row = screen.getByTestId('settings-row-Switch 0');
    // The computed opacity may be an empty string when no rule sets it, which means fully opaque.
    const opacity = () => getComputedStyle(row).opacity || '1';
    expect(row.getAttribute('tabindex')).toBe('0');

    fireEvent.pointerDown(row, { button: 0 });
    // Stops one millisecond short of the delay, where the row must still look untouched; the next
    // single millisecond dims it. Together the two steps fix the exact moment.
    act(() => vi.advanceTimersByTime(ROW_PRESS_SHOW_DELAY_MS - 1));
    expect(opacity()).toBe('1');
    act(() => vi.advanceTimersByTime(1));
    expect(opacity()).toBe('0.8');
    fireEvent.pointerUp(row);
    expect(opacity()).toBe('1');

    fireEvent.keyDown(row, { key: 'Enter' });
    // No time has passed on the fake clock, so a key dims the row at once, unlike the pointer.
    expect(opacity()).toBe('0.8');
    // Holding the key must not press yet; the press comes with the release.
    expect(pressed).toEqual([]);
    fireEvent.keyUp(row, { key: 'Enter' });
    expect(opacity()).toBe('1');
    expect(pressed).toEqual(['row 0']);

    const control = row.querySelector('input')!;
    // Key events on the input bubble up to the row, which has to leave them alone. The space key
    // on the row itself is ignored as well, so the record stays at one entry.
    fireEvent.keyDown(control, { key: 'Enter' });
    fireEvent.keyUp(control, { key: 'Enter' });
    fireEvent.keyDown(row, { key: ' ' });
    fireEvent.keyUp(row, { key: ' ' });
    expect(pressed).toEqual(['row 0']);
    // A click on the switch flips it once, not once more for the row around it.
    fireEvent.click(control);
    // The click bubbles from the switch through the row, yet adds a single entry to the one from
    // Enter.
    expect(pressed).toEqual(['row 0', 'row 0']);
  });

  it('while disabled: out of the Tab order, no press, no dimming; a held press leaves no timer behind', () => {
    vi.useFakeTimers();
    const onPress = vi.fn();
    const { rerender, unmount } = render(<SettingsRowTouchable onPress={onPress} disabled testID="row" />);
    const row = screen.getByTestId('row');
    expect(row.getAttribute('tabindex')).toBe('-1');
    expect(row.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(row);
    fireEvent.keyDown(row, { key: 'Enter' });
    fireEvent.keyUp(row, { key: 'Enter' });
    fireEvent.pointerDown(row, { button: 0 });
    // The full delay passes, so a dimming that was merely late would show up here.
    act(() => vi.advanceTimersByTime(ROW_PRESS_SHOW_DELAY_MS));
    expect(getComputedStyle(row).opacity || '1').toBe('1');
    expect(onPress).not.toHaveBeenCalled();

    rerender(<SettingsRowTouchable onPress={onPress} testID="row" />);
    // The row is enabled by now, so it is the held Alt key that keeps this click from counting as
    // a press.
    fireEvent.click(row, { altKey: true });
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.pointerDown(row, { button: 0 });
    // The pointer is down and the delay has not run out, so one timer is waiting. Unmounting has
    // to cancel it, or it would fire for a row that is gone.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the plain switch', () => {
  // Collects the tag, role and chosen computed styles of a switch and its direct children. The two
  // switches get their looks from different classes, so only the computed result can be compared.
  const looks = (root: Element) =>
    [root, ...Array.from(root.children)].map((part) => {
      const s = getComputedStyle(part);
      return [
        part.tagName,
        part.getAttribute('role'),
        s.position,
        s.height,
        s.width,
        s.backgroundColor,
        s.borderRadius,
        s.marginLeft,
        s.left,
        s.boxShadow,
        s.cursor,
        s.alignSelf,
        s.transitionDuration,
        s.appearance,
      ];
    });

  it.each([
    ['on', true, false],
    ['off', false, false],
    ['disabled', true, true],
  ])(
    '%s: drawn as the toolkit draws its switch, in classes but for its colours',
    (_case, value, disabled) => {
      const colors = { trackColor: { false: '#e1e5e8', true: '#80b5dd' }, thumbColor: '#006cbb' };
      const theirs = render(<Switch testID="theirs" value={value} disabled={disabled} {...colors} />);
      const ours = render(<PlainSwitch testID="ours" value={value} disabled={disabled} {...colors} />);
      const plain = ours.getByTestId('ours');
      expect(looks(plain)).toEqual(looks(theirs.getByTestId('theirs')));
      // All but the colours has to come from classes; any other inline property makes the sets
      // differ.
      expect(inlineStyles(plain)).toEqual(new Set(['background-color']));
      const control = plain.querySelector('input')!;
      expect([control.type, control.checked, control.disabled]).toEqual(['checkbox', value, disabled]);
    },
  );

  it("adds no rule to the page's style sheet when drawn, whatever its colours", () => {
    // Adds up the rules of all style sheets in the page.
    const rules = () =>
      Array.from(document.styleSheets).reduce((count, sheet) => count + sheet.cssRules.length, 0);
    // Taken before the drawing, so rules that are already there do not matter. The two colours are
    // used nowhere else in these tests, so a rule made per colour would raise the count.
    const before = rules();
    render(
      <>
        {(['#123456', '#654321'] as const).map((color) => (
          <PlainSwitch key={color} value trackColor={{ false: color, true: color }} thumbColor={color} />
        ))}
      </>,
    );
    expect(rules()).toBe(before);
  });

  it('reports the flipped value, and widens the thumb shadow while the control has the focus', () => {
    const onValueChange = vi.fn();
    render(
      <PlainSwitch
        testID="s"
        value={false}
        onValueChange={onValueChange}
        trackColor={{ false: '#e1e5e8', true: '#80b5dd' }}
        thumbColor="#f2f4f5"
      />,
    );
    const control = screen.getByTestId('s').querySelector('input')!;
    fireEvent.click(control);
    // The value given is false, so one click reports true, once. The input is not changed
    // afterwards, so the switch stays off for the focus checks.
    expect(onValueChange.mock.calls).toEqual([[true]]);
    // The second child is the thumb, after the track. It is looked up anew on each call to see the
    // current shadow.
    const thumb = () => getComputedStyle(screen.getByTestId('s').children[1]!).boxShadow;
    const resting = thumb();
    fireEvent.focus(control);
    expect(thumb()).toContain('0 0 0 10px');
    fireEvent.blur(control);
    // Leaving the control has to restore the very shadow read before the focus, not just drop the
    // wide ring.
    expect(thumb()).toBe(resting);
  });
});
