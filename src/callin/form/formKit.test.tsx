/*
 * Checks the call-in form's validators, telephone masking and bordered text field, first each
 * alone and then together. The field is rendered and driven by change events, with small owner
 * components standing for a screen that masks what is typed. The store built before the tests
 * supplies the phone formats that `phoneValid` reads. Results are read from what is drawn: the
 * input's value, its `aria-invalid` and the message under the box.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { Text } from 'react-native';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { voskPhone, nordelItalyPhone } from '../../api/config/phone';
import { buildStore } from '../../app/store';
import { emptyStorage } from '../../testing/testKit';
import {
  BorderedTextInput,
  getMaskedPhoneNumber,
  getPhoneConfig,
  phoneValid,
  provideHouseOrBuildingNumber,
  totalRequired,
  validateRequired,
  type BorderedTextInputHandle,
} from '.';

beforeAll(() => {
  // The phone check reads the brand's formats of the configuration in force (Vosk here).
  buildStore({ storage: emptyStorage, isDebug: false });
});

describe('validators', () => {
  // The last column is what `validator` answers, so true means the text is refused. The
  // house-number rule lets an empty text pass, leaving that to a required rule, and does not trim,
  // so a leading space fails. The total rule reads digits only: '$0.00' becomes 000, which is 0
  // and refused, '$0.01' becomes 1, and 'free' has no digits, giving NaN, which is not 0 and
  // passes.
  it.each([
    [provideHouseOrBuildingNumber, '', false],
    [provideHouseOrBuildingNumber, '12 Main St', false],
    [provideHouseOrBuildingNumber, 'Main St 12', true],
    [provideHouseOrBuildingNumber, ' 12 Main St', true],
    [totalRequired, '$0.00', true],
    [totalRequired, '', true],
    [totalRequired, '   ', true],
    [totalRequired, '$0.01', false],
    [totalRequired, 'free', false],
    [phoneValid, '(604) 555-0198', false],
    [phoneValid, '(104) 555-0198', true],
    [phoneValid, '(604) 555-019', true],
    [validateRequired('Name is required'), ' ', true],
    [validateRequired('Name is required'), 'Ada', false],
  ])('%#: %j is invalid: %s', (rule, text, invalid) => {
    expect(rule.validator(text)).toBe(invalid);
  });

  // Each message is a getter over the translation table, read at the moment of the comparison.
  it('messages come from the active table', () => {
    expect(totalRequired.errorMessage).toBe('Food/Beverage Total (Including Taxes) is required');
    expect(provideHouseOrBuildingNumber.errorMessage).toBe('Provide a house or building number');
    expect(phoneValid.errorMessage).toBe('(XXX) XXX-XXXX');
  });
});

describe('telephone masking of the call-in fields', () => {
  it('writes a ten-digit number as it is typed, drops an eleventh digit', () => {
    let shown = '';
    const steps: string[] = [];
    // Each digit is added to the masked text, as happens in the field, so the mask has to accept
    // its own output: '(604' and '5' give '(604) 5'.
    for (const digit of '60455501987') {
      shown = getMaskedPhoneNumber(shown + digit, voskPhone);
      steps.push(shown);
    }
    expect(steps).toEqual([
      '(6',
      '(60',
      '(604',
      '(604) 5',
      '(604) 55',
      '(604) 555',
      '(604) 555-0',
      '(604) 555-01',
      '(604) 555-019',
      '(604) 555-0198',
      '(604) 555-0198',
    ]);
  });

  // `toBe` asks for the very same format object, for one digit as for a full number. Seven digits
  // match no format of the other table, so the text comes back as it went in.
  it('takes the default format for every length, and leaves a number no format fits unchanged', () => {
    expect(getPhoneConfig(voskPhone, '1')).toBe(voskPhone.default);
    expect(getPhoneConfig(voskPhone, '(604) 555-0198')).toBe(voskPhone.default);
    expect(getMaskedPhoneNumber('1234567', nordelItalyPhone)).toBe('1234567');
  });
});

/**
 * Looked up anew at each call, so a test reads the value after the latest render.
 */
const input = () => screen.getByTestId('f-input') as HTMLInputElement;
/**
 * Replaces the whole value in one event, like a paste. To imitate a single key, a test passes the
 * current value plus one character.
 */
const typeText = (text: string) => fireEvent.change(input(), { target: { value: text } });
/**
 * Uses the query form, which gives null instead of throwing when no message is drawn.
 */
const error = () => screen.queryByTestId('f-error')?.textContent ?? null;

describe('BorderedTextInput', () => {
  it('shows the first failing message and the error border at once, and drops both for a valid text', () => {
    const onChangeText = vi.fn();
    render(
      <BorderedTextInput
        testID="f"
        validators={[totalRequired, provideHouseOrBuildingNumber]}
        onChangeText={onChangeText}
      />,
    );
    // 'x' has no digits, so the total rule passes it and the house-number rule gives the message.
    // '0' starts with a digit but totals 0, so the message switches to the other rule's.
    typeText('x');
    expect(error()).toBe('Provide a house or building number');
    expect(input().getAttribute('aria-invalid')).toBe('true');
    typeText('0');
    expect(error()).toBe('Food/Beverage Total (Including Taxes) is required');
    typeText('12');
    expect(error()).toBeNull();
    expect(input().getAttribute('aria-invalid')).toBe('false');
    expect(onChangeText.mock.calls).toEqual([
      ['x', false],
      ['0', false],
      ['12', true],
    ]);
  });

  it('an owner that masks replaces what was typed; an empty text from it leaves the typed text', () => {
    // Stores only the masked text, so the field first shows what was typed and then takes the
    // owner's version from the new props.
    function Masked() {
      const [phone, setPhone] = useState('');
      return (
        <BorderedTextInput
          testID="f"
          text={phone}
          onChangeText={(t) => setPhone(getMaskedPhoneNumber(t, voskPhone))}
        />
      );
    }
    render(<Masked />);
    typeText('604');
    expect(input().value).toBe('(604');
    typeText('(6045');
    expect(input().value).toBe('(604) 5');

    // This owner passes a fixed text and ignores typing. The empty text must not wipe 'typed',
    // while a non-empty one replaces it. The first field is still mounted, hence the other test
    // id.
    const { rerender } = render(<BorderedTextInput testID="g" text="first" />);
    const other = screen.getByTestId('g-input') as HTMLInputElement;
    fireEvent.change(other, { target: { value: 'typed' } });
    rerender(<BorderedTextInput testID="g" text="" />);
    expect(other.value).toBe('typed');
    rerender(<BorderedTextInput testID="g" text="from owner" />);
    expect(other.value).toBe('from owner');
  });

  it('a masked phone number is checked as shown: its message goes once the number is valid', () => {
    // Made outside the component, so each render passes the same array.
    const phoneValidators = [phoneValid];
    function MaskedPhone() {
      // A new record each time, as the details form keeps it, so that a mask giving the
      // same text as before is still passed back.
      const [phone, setPhone] = useState({ text: '' });
      return (
        <BorderedTextInput
          testID="f"
          text={phone.text}
          validators={phoneValidators}
          onChangeText={(t) => setPhone({ text: getMaskedPhoneNumber(t, voskPhone) })}
        />
      );
    }
    render(<MaskedPhone />);
    // Nine digits, each added to the masked value, are one short of a valid number, so the message
    // must be showing before the tenth arrives.
    for (const digit of '604555019') typeText(input().value + digit);
    expect([input().value, error()]).toEqual(['(604) 555-019', '(XXX) XXX-XXXX']);
    typeText(input().value + '8');
    expect([input().value, error()]).toEqual(['(604) 555-0198', null]);
    // An eleventh digit is dropped by the mask; the number stays valid.
    typeText(input().value + '7');
    // The mask returns the text the owner already had. The new record still makes the owner
    // render, and the field drops the 7 and checks the shorter text.
    expect([input().value, error(), input().getAttribute('aria-invalid')]).toEqual([
      '(604) 555-0198',
      null,
      'false',
    ]);
    // Digits pasted in one go are checked in the form they are shown in.
    typeText('');
    // The typed form differs from the masked one, so the field takes the owner's text and runs the
    // validators a second time, on '(604) 555-0123'.
    typeText('6045550123');
    expect([input().value, error()]).toEqual(['(604) 555-0123', null]);
    // The changed `text` first resets the border to `borderError`, which is off here; the check
    // that follows turns it on again, because an area code starting with 1 is refused.
    typeText('1045550123');
    expect([input().value, error(), input().getAttribute('aria-invalid')]).toEqual([
      '(104) 555-0123',
      '(XXX) XXX-XXXX',
      'true',
    ]);
  });

  it('shows the clear icon only with text and the left image only without; clearing reports the empty text', () => {
    const onChangeText = vi.fn();
    render(
      <BorderedTextInput
        testID="f"
        validators={[validateRequired('Required')]}
        leftImage={<Text>pin</Text>}
        onChangeText={onChangeText}
      />,
    );
    expect(screen.queryByTestId('f-clear')).toBeNull();
    expect(screen.queryByText('pin')).not.toBeNull();
    typeText('12 Main St');
    expect(screen.queryByText('pin')).toBeNull();
    fireEvent.click(screen.getByTestId('f-clear'));
    expect(input().value).toBe('');
    expect(screen.queryByTestId('f-clear')).toBeNull();
    // Clearing runs the validators on the empty text at once, so a required field complains
    // without waiting for more typing.
    expect(error()).toBe('Required');
    // The field had no message before the clearing.
    expect(onChangeText.mock.calls.at(-1)).toEqual(['', true]);
  });

  it('validate tries the validators on the shown text; the error border follows borderError only with text', () => {
    const ref = createRef<BorderedTextInputHandle>();
    const { rerender } = render(
      <BorderedTextInput ref={ref} testID="f" validators={[totalRequired]} borderError />,
    );
    // `borderError` counts at mount even though the field is empty and no validator has run.
    expect(input().getAttribute('aria-invalid')).toBe('true');
    // Starts as the opposite of the expected answer, so the check proves that `validate` really
    // ran.
    let ok = true;
    // `validate` sets state outside any event, so `act` is needed to have the message drawn before
    // it is read.
    act(() => {
      ok = ref.current!.validate();
    });
    expect([ok, error()]).toEqual([false, 'Food/Beverage Total (Including Taxes) is required']);
    // Going from no text to '$5.00' applies `borderError` again; the `validate` below then passes
    // and takes the border away.
    rerender(
      <BorderedTextInput ref={ref} testID="f" validators={[totalRequired]} text="$5.00" borderError />,
    );
    act(() => {
      ok = ref.current!.validate();
    });
    expect([ok, error(), input().getAttribute('aria-invalid')]).toEqual([true, null, 'false']);
    rerender(
      <BorderedTextInput ref={ref} testID="f" validators={[totalRequired]} text="$6.00" borderError />,
    );
    // Nothing was typed, so the new text is not validated and the border follows `borderError`
    // alone, although '$6.00' would pass the rule.
    expect(input().getAttribute('aria-invalid')).toBe('true');
  });
});
