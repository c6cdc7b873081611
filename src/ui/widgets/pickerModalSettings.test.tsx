/*
 * Tests three widgets through what a user can see and press: the option picker, the modal box and
 * the settings list. Each test renders a widget with mock or recording handlers, fires clicks or
 * the hardware back button, and compares the complete record of calls, so one report too many
 * fails as well as one too few. Colours and sizes are read from computed styles, because the
 * widgets set them through style sheets as well as inline.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SettingsType } from '../../shared/constants';
import { HardwareBackButton } from '../../platform/testing';
import { StyledText } from '../text';
import { DimmedModal, modalBoxSize } from './DimmedModal';
import { SettingsSectionList, type SettingsSection } from './SettingsSectionList';
import { StringPicker, type PickerOption } from './StringPicker';

const options: PickerOption<string>[] = [
  { value: 'asap', readableText: 'As soon as possible' },
  { value: 'later', readableText: 'Later today' },
  { value: 'tomorrow', readableText: 'Tomorrow' },
];
/**
 * The radio marks in drawn order, as the strings 'true' and 'false' that the attribute holds.
 */
const checked = () => screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'));
/**
 * Counts the row texts shown in the warning colour. The pattern matches any text that is not
 * empty, the selector narrows the matches to texts inside radio rows, and the colour is compared
 * in the rgb form that computed styles return.
 */
const warningRows = () =>
  screen
    .getAllByText(/./, { selector: '[role=radio] div[dir]' })
    .filter((t) => getComputedStyle(t).color === 'rgb(246, 141, 48)').length;

describe('StringPicker', () => {
  // Each case holds its name, the extra inputs, the expected callback calls and the expected marks
  // of the three rows.
  it.each([
    ['preselect', { preselect: options[1] }, [['later', 'Later today']], ['false', 'true', 'false']],
    ['the first option', {}, [['asap', 'As soon as possible']], ['true', 'false', 'false']],
    ['nothing with disableForceSelection', { disableForceSelection: true }, [], ['false', 'false', 'false']],
  ])('reports %s when first shown', (_name, props, reported, marks) => {
    const onOptionSelected = vi.fn();
    render(<StringPicker testID="p" selections={options} onOptionSelected={onOptionSelected} {...props} />);
    // The whole call list is compared: a preselected option has to be reported exactly once, and
    // the first option must not be reported besides it.
    expect(onOptionSelected.mock.calls).toEqual(reported);
    expect(checked()).toEqual(marks);
  });

  it('a press selects and reports, also for the row already selected', () => {
    const onOptionSelected = vi.fn();
    render(
      <StringPicker
        testID="p"
        selections={options}
        onOptionSelected={onOptionSelected}
        disableForceSelection
      />,
    );
    fireEvent.click(screen.getByTestId('p-row-2'));
    // The row is already selected, so its mark cannot change, yet a second report has to come.
    fireEvent.click(screen.getByTestId('p-row-2'));
    expect(onOptionSelected.mock.calls).toEqual([
      ['tomorrow', 'Tomorrow'],
      ['tomorrow', 'Tomorrow'],
    ]);
    expect(checked()).toEqual(['false', 'false', 'true']);
  });

  it('the warning colour clears on a press and follows the input again at the next drawing', () => {
    const { rerender } = render(
      <StringPicker testID="p" selections={options} stringPickerError disableForceSelection />,
    );
    expect(warningRows()).toBe(3);
    fireEvent.click(screen.getByTestId('p-row-0'));
    // One press clears the warning on all three rows, not just on the pressed one, since they
    // share a single flag.
    expect(warningRows()).toBe(0);
    // The inputs are equal to the earlier ones, but the new element carries a new props object,
    // and that alone brings the warning back.
    rerender(<StringPicker testID="p" selections={options} stringPickerError disableForceSelection />);
    expect(warningRows()).toBe(3);
  });

  it('draws rows of the given height, 48 without one', () => {
    const { unmount } = render(<StringPicker testID="p" selections={options} />);
    expect(getComputedStyle(screen.getByTestId('p-row-0')).height).toBe('48px');
    // Both pickers use the same test ID, so the first has to go before the second is drawn, or the
    // lookup would find two rows.
    unmount();
    render(<StringPicker testID="p" selections={options} rowHeight={64} />);
    expect(getComputedStyle(screen.getByTestId('p-row-0')).height).toBe('64px');
  });
});

describe('DimmedModal', () => {
  it('sizes its box from the root view: 600 wide on 1000, 400 on 500', () => {
    // The width is 60% of 1000 but 80% of 500, so a narrow view gives the box a larger share. The
    // height limit is 80% of 800, which is 640.
    expect(modalBoxSize({ width: 1000, height: 800 })).toEqual({ width: 600, maxHeight: 640 });
    expect(modalBoxSize({ width: 500, height: 800 }).width).toBe(400);
  });

  it('asks to close on a background tap and on back, never on a tap inside', () => {
    const onModalHide = vi.fn();
    const { rerender } = render(
      <DimmedModal isVisible onModalHide={onModalHide} testID="m">
        <StyledText testID="inside">Content</StyledText>
      </DimmedModal>,
    );
    fireEvent.click(screen.getByTestId('inside'));
    // The element with the modal's own test ID counts as inside; only the one with the background
    // suffix asks to close.
    fireEvent.click(screen.getByTestId('m'));
    expect(onModalHide).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('m-background'));
    expect(onModalHide).toHaveBeenCalledTimes(1);
    // The back press does not pass through fireEvent, so act is needed to let React finish the
    // updates it causes.
    act(() => {
      HardwareBackButton.press();
    });
    // One call came from the background and one from back. The count is never reset, so the later
    // expectations build on this 2.
    expect(onModalHide).toHaveBeenCalledTimes(2);

    rerender(
      <DimmedModal isVisible onModalHide={onModalHide} testID="m" shouldDismissOnBackgroundTap={false}>
        <StyledText>Content</StyledText>
      </DimmedModal>,
    );
    fireEvent.click(screen.getByTestId('m-background'));
    // Still 2: the background tap is switched off. The back button is not covered by that input
    // and raises the count to 3.
    expect(onModalHide).toHaveBeenCalledTimes(2);
    act(() => {
      HardwareBackButton.press();
    });
    expect(onModalHide).toHaveBeenCalledTimes(3);
  });

  it('draws nothing while hidden and stops listening to back', () => {
    const onModalHide = vi.fn();
    render(
      <DimmedModal isVisible={false} onModalHide={onModalHide}>
        <StyledText>Content</StyledText>
      </DimmedModal>,
    );
    // The modal is still mounted here, only not visible, so the silence after the back press shows
    // that visibility decides, not mounting.
    expect(screen.queryByText('Content')).toBeNull();
    act(() => {
      HardwareBackButton.press();
    });
    expect(onModalHide).not.toHaveBeenCalled();
  });
});

describe('SettingsSectionList', () => {
  // Each row stands for one case: a working switch, a switch whose value is not a boolean, a
  // disabled chevron, a disabled switch and a type the list does not know. The second section has
  // neither title nor description.
  const sections: SettingsSection<string>[] = [
    {
      title: 'Sounds',
      description: 'How the device calls you',
      data: [
        { title: 'Notification sounds', type: SettingsType.SWITCH, value: true, onPress: 'sounds' },
        { title: 'Odd switch', type: SettingsType.SWITCH, value: 'yes', onPress: 'odd' },
        { title: 'Printer', type: SettingsType.CHEVRON, onPress: 'printer', isDisabled: true },
        { title: 'Kiosk mode', type: SettingsType.SWITCH, value: true, onPress: 'kiosk', isDisabled: true },
        { title: 'Call tree', type: 'CALL_TREE', onPress: 'tree' },
      ],
    },
    { data: [{ title: 'Version', type: SettingsType.NONE, description: '1.0.0', onPress: 'version' }] },
  ];

  it('runs the handler that onItemPress answers, for the row and for its switch, never for a disabled row', () => {
    const pressed: string[] = [];
    // The list calls this with the row's key and gets back the function to run. The key is
    // recorded only when that function runs, so merely asking for a handler leaves no trace.
    const onItemPress = (key: string | undefined) => () => pressed.push(String(key));
    render(
      <SettingsSectionList
        sections={sections}
        onItemPress={onItemPress}
        customCellRenderer={(item) => <StyledText testID="custom">{item.title} 1-2-3</StyledText>}
      />,
    );
    fireEvent.click(screen.getByTestId('settings-row-Notification sounds'));
    // The click goes to the input inside the switch, which sits within the row; it has to add one
    // entry, not a second one for the row.
    fireEvent.click(
      screen.getByTestId('settings-row-Notification sounds-switch').querySelector('input') as Element,
    );
    fireEvent.click(screen.getByTestId('settings-row-Odd switch'));
    fireEvent.click(screen.getByTestId('settings-row-Printer'));
    // A disabled row's switch is shown disabled, not only deaf to presses.
    const kiosk = screen.getByTestId('settings-row-Kiosk mode-switch').querySelector('input');
    expect(kiosk?.disabled).toBe(true);
    fireEvent.click(kiosk as Element);
    // Two entries come from the row and its switch and one from the odd row. Printer and Kiosk
    // mode are disabled and add nothing.
    expect(pressed).toEqual(['sounds', 'sounds', 'odd']);
    // With the value 'yes' the row can still be pressed, but no switch is drawn for it.
    expect(screen.queryByTestId('settings-row-Odd switch-switch')).toBeNull();
    expect(screen.getByTestId('custom').textContent).toBe('Call tree 1-2-3');
    expect(screen.getByText('How the device calls you')).toBeTruthy();
    expect(getComputedStyle(screen.getByText('Printer')).color).toBe('rgb(225, 229, 232)');
  });

  it('draws every row at once, each beside its dividers, with no measured cell around it', () => {
    render(
      <SettingsSectionList
        sections={sections}
        onItemPress={() => undefined}
        customCellRenderer={(item) => <StyledText>{item.title}</StyledText>}
        testID="list"
      />,
    );
    // Five rows in the first section have four dividers between them, the lone Version row has
    // none, and each section adds two at its edges: 2 + 6 + 4 + 4 = 16.
    const rows = screen.getByTestId('settings-row-Notification sounds').parentElement!;
    // Headers, rows and dividers lie side by side: 2 headers, 6 rows, dividers between the
    // rows of a section (4) and above and below each section (4).
    expect(rows.children).toHaveLength(16);
    // Rows of different sections share one parent, and that parent lies directly in the list, so
    // no wrapper per section or per row can slip in unnoticed.
    expect(screen.getByTestId('settings-row-Version').parentElement).toBe(rows);
    expect(rows.parentElement).toBe(screen.getByTestId('list'));
  });
});
