/*
 * Checks the exported validators on their own, then the form hook together with the text input in
 * a rendered DOM. The small `Form` component stands for a real screen: it spreads what `useForm`
 * returns onto inputs and buttons, so a typed text travels through `onChangeText` into the hook's
 * values and back into the input. Messages are read from the DOM, which ties validators, labels
 * and the submit path together. The active language is shared between the tests and is put back to
 * English after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Translations } from '../../i18n';
import { LoadingButton } from '../widgets/LoadingButton';
import {
  MaterialTextInput,
  minimum6,
  optionalMinimum6,
  optionalValidPhoneNumber,
  required,
  useForm,
  validEmailAddress,
  validPhoneNumber,
  type FormConfig,
  type MaterialTextInputHandle,
} from './index';

// The message test switches to French; without this reset the English messages expected further
// down would depend on the order of the tests.
afterEach(() => Translations.setLanguage('en'));

describe('validators', () => {
  // `validator` returns true when the text fails, so the last column reads "is invalid". `'  abcde
  // '` is nine characters long yet fails `minimum6`, because only the five inside the blanks
  // count. The optional rules differ from the plain ones in accepting an empty text.
  it.each([
    [required, '', true],
    [required, '   ', true],
    [required, ' a ', false],
    [minimum6, '  abcde  ', true],
    [minimum6, 'abcdef', false],
    [optionalMinimum6, '', false],
    [optionalMinimum6, 'abc', true],
    [optionalMinimum6, 'abcdefg', false],
    [validPhoneNumber, '(555) 123-4567', false],
    [validPhoneNumber, '555-123-4567', true],
    [validPhoneNumber, 'x(555) 123-4567', true],
    [optionalValidPhoneNumber, '', false],
    [optionalValidPhoneNumber, '555', true],
  ])('%#: %j fails: %s', (rule, text, fails) => {
    expect(rule.validator(text)).toBe(fails);
  });

  it.each([
    ['ann.lee@example.co.uk', false],
    ['Ann.Lee@Example.COM', false],
    ["o'brien+tag{x}@mail-host.example", false],
    ['ann@localhost', true],
    ['ann@-bad.com', true],
    ['ann..lee@example.com', true],
    ['write to ann@example.com today', true],
    ['ann@example.com ', true],
    ['', true],
  ])('e-mail %j fails: %s (any case accepted, whole text must be the address)', (text, fails) => {
    expect(validEmailAddress.validator(text)).toBe(fails);
  });

  // The same `required` object is read before and after the language switch, so a message stored
  // once at import would fail here. The `%s` is still unfilled at this level; the input puts its
  // label there, giving "Name is required".
  it('reads its message in the language active when it is shown', () => {
    const english = required.errorMessage;
    expect(english).toBe('%s is required');
    Translations.setLanguage('fr');
    expect(required.errorMessage).toBe(Translations.materialTextInput.fieldRequired);
    expect(typeof required.errorMessage).toBe('string');
  });
});

/**
 * Declared outside the component so that its identity stays the same between renders; the hook
 * derives its keys and its reset function from that identity. The order of `validators` matters:
 * an empty e-mail fails both rules, and the first one supplies the message.
 */
const config: FormConfig<'name' | 'email'> = {
  name: { label: 'Name', value: '', validators: [required] },
  email: { label: 'Email', value: '', validators: [required, validEmailAddress] },
};

function Form({
  onSubmit,
  formConfig = config,
}: {
  onSubmit: (values: unknown) => void;
  formConfig?: FormConfig<'name' | 'email'>;
}) {
  // `key` is taken out of each field before the spread because React wants it passed directly; it
  // also serves as the test id by which the helpers below find the input.
  const { fields, button, resetFormValues } = useForm(formConfig, onSubmit);
  return (
    <>
      {fields.map(({ key, ...field }) => (
        <MaterialTextInput key={key} testID={key} {...field} />
      ))}
      <LoadingButton testID="submit" title="SEND" {...button} />
      <LoadingButton testID="reset" title="RESET" onPress={resetFormValues} />
    </>
  );
}

const type = (id: string, text: string) =>
  fireEvent.change(screen.getByTestId(id), { target: { value: text } });
/**
 * Null means that no error element is rendered, which keeps "no message" distinct from an empty
 * one.
 */
const errorOf = (id: string) => screen.queryByTestId(`${id}-error`)?.textContent ?? null;

describe('useForm and MaterialTextInput', () => {
  it('submit on an untouched form shows every field its own message and does not submit', () => {
    const onSubmit = vi.fn();
    render(<Form onSubmit={onSubmit} />);
    fireEvent.click(screen.getByTestId('submit'));
    // Both messages after one click prove that submit does not stop at the first invalid field.
    expect(errorOf('name')).toBe('Name is required');
    expect(errorOf('email')).toBe('Email is required');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('shows the first failing validator only, and submits the values once all pass', () => {
    const onSubmit = vi.fn();
    render(<Form onSubmit={onSubmit} />);
    type('name', 'Ann');
    // "ann@" passes `required` and fails `validEmailAddress`, so the message must come from the
    // second rule.
    type('email', 'ann@');
    fireEvent.click(screen.getByTestId('submit'));
    expect(errorOf('name')).toBeNull();
    expect(errorOf('email')).toBe('Invalid email address');
    expect(onSubmit).not.toHaveBeenCalled();
    type('email', 'ann@example.com');
    fireEvent.click(screen.getByTestId('submit'));
    expect(onSubmit).toHaveBeenCalledWith({ name: 'Ann', email: 'ann@example.com' });
  });

  // No submit happens here. The first change lifts the hold on validation, and "A" is valid
  // anyway; emptying the field must then show the message, and "Al" must clear it again.
  it('validates on change only from the second change after the field held text', () => {
    render(<Form onSubmit={vi.fn()} />);
    type('name', 'A');
    expect(errorOf('name')).toBeNull();
    type('name', '');
    expect(errorOf('name')).toBe('Name is required');
    type('name', 'Al');
    expect(errorOf('name')).toBeNull();
  });

  it('a field held off validation never validates on change, only through validate', () => {
    const ref = createRef<MaterialTextInputHandle>();
    const { rerender } = render(
      <MaterialTextInput
        ref={ref}
        testID="f"
        label="Code"
        value="12"
        holdValidation
        validators={[required]}
      />,
    );
    // The value goes from "12" to empty, a change that would fail `required` if the hold were
    // ignored. The render after it repeats the empty value, so a delayed check would show up too.
    rerender(
      <MaterialTextInput ref={ref} testID="f" label="Code" value="" holdValidation validators={[required]} />,
    );
    rerender(
      <MaterialTextInput ref={ref} testID="f" label="Code" value="" holdValidation validators={[required]} />,
    );
    expect(errorOf('f')).toBeNull();
    // Starts as true, and the `?? true` below keeps it so when the ref is not attached; false can
    // therefore come only from `validate` itself.
    let valid = true;
    act(() => {
      valid = ref.current?.validate() ?? true;
    });
    expect(valid).toBe(false);
    expect(errorOf('f')).toBe('Code is required');
  });

  // Both fields start with valid values, so the final Enter reaches `onSubmit` instead of stopping
  // at validation.
  it('"next" moves to the following field and the last field\'s "done" submits', () => {
    const onSubmit = vi.fn();
    render(
      <Form
        onSubmit={onSubmit}
        formConfig={{ name: { ...config.name, value: 'Ann' }, email: { ...config.email, value: 'a@b.co' } }}
      />,
    );
    const name = screen.getByTestId('name');
    const email = screen.getByTestId('email');
    expect(name.getAttribute('enterkeyhint')).toBe('next');
    expect(email.getAttribute('enterkeyhint')).toBe('done');
    fireEvent.keyDown(name, { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(document.activeElement).toBe(email);
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.keyDown(email, { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(onSubmit).toHaveBeenCalledWith({ name: 'Ann', email: 'a@b.co' });
  });

  // Going from "Ann" back to empty would fail `required` if validation on change stayed on; the
  // reset has to restore the hold along with the value.
  it('resetFormValues brings the initial values back and stops validation on change', () => {
    render(<Form onSubmit={vi.fn()} />);
    type('name', 'Ann');
    fireEvent.click(screen.getByTestId('reset'));
    expect((screen.getByTestId('name') as HTMLInputElement).value).toBe('');
    expect(errorOf('name')).toBeNull();
  });

  it('a text-change rule decides what is stored', () => {
    // Kept outside `CodeForm` so that a render does not hand the hook a new config. The rule
    // receives "ab" and its result "AB" is what the input gets back as its value.
    const upper: FormConfig<'code'> = {
      code: { label: 'Code', value: '', textChangeListener: (_prev, typed) => typed.toUpperCase() },
    };
    function CodeForm() {
      const { fields } = useForm(upper, vi.fn());
      return (
        <>
          {fields.map(({ key, ...f }) => (
            <MaterialTextInput key={key} testID={key} {...f} />
          ))}
        </>
      );
    }
    render(<CodeForm />);
    type('code', 'ab');
    expect((screen.getByTestId('code') as HTMLInputElement).value).toBe('AB');
  });

  it('a multi-line field or a field with a placeholder draws no floating label but names itself in messages', () => {
    const ref = createRef<MaterialTextInputHandle>();
    render(
      <MaterialTextInput ref={ref} testID="notes" label="Notes" value="" multiline validators={[required]} />,
    );
    // `queryByText` matches the whole text of an element, so this looks for a label reading
    // exactly "Notes", not for the message that follows.
    expect(screen.queryByText('Notes')).toBeNull();
    act(() => {
      ref.current?.validate();
    });
    expect(errorOf('notes')).toBe('Notes is required');
  });
});
