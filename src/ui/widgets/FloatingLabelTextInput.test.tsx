/*
 * Exercises the text field as a screen uses it: typing, validating through the handle, clearing,
 * submitting, revealing and focusing. Most tests render one field with the test ID 'f', fire DOM
 * events at it and read the error text or the input element. Together they fix two rules that
 * screens depend on: the field owns its text after the first render, and a failed validation does
 * not hold back its callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { minimum6, required, type FieldValidator } from '../form';
import { FloatingLabelTextInput, type FloatingLabelTextInputHandle } from './FloatingLabelTextInput';

/**
 * Finds an error by words from the messages used here and gives null when none shows. A test with
 * a differently worded message has to extend the pattern, or its error goes unseen.
 */
const errorText = () => screen.queryByText(/required|least|Wrong/)?.textContent ?? null;
/**
 * Replaces the whole text in one change rather than adding to it.
 */
const type = (text: string) => fireEvent.change(screen.getByTestId('f'), { target: { value: text } });

describe('FloatingLabelTextInput', () => {
  it('validates on every change and tells the screen the new text', () => {
    const onChangeText = vi.fn();
    render(
      <FloatingLabelTextInput
        testID="f"
        label="Password"
        validators={[required]}
        onChangeText={onChangeText}
        value="ab"
      />,
    );
    type('');
    expect(errorText()).toBe('Password is required');
    type('x');
    expect(errorText()).toBeNull();
    expect(onChangeText.mock.calls).toEqual([[''], ['x']]);
  });

  it('validate reports only the first failing message, named by errorFieldName', () => {
    const ref = createRef<FloatingLabelTextInputHandle>();
    render(
      <FloatingLabelTextInput
        ref={ref}
        testID="f"
        label="Code"
        errorFieldName="Access code"
        validators={[required, minimum6]}
      />,
    );
    // Starts true, and a missing handle also yields true, so the false expected below can come
    // only from validate itself.
    let ok = true;
    act(() => {
      ok = ref.current?.validate() ?? true;
    });
    expect(ok).toBe(false);
    expect(errorText()).toBe('Access code is required');
    // The text passed in is tested instead of the field's own empty one: 'abc' passes required but
    // has 3 characters, so the second rule's message shows.
    act(() => {
      ok = ref.current?.validate('abc') ?? true;
    });
    expect(errorText()).toBe('Must be at least 6 characters');
  });

  it('a manual error wins over failing validators', () => {
    render(
      <FloatingLabelTextInput
        testID="f"
        label="Code"
        validators={[required]}
        manuallySetError="Wrong code"
        value="1"
      />,
    );
    // The empty text fails required as well, yet the manual message is the one drawn.
    type('');
    expect(errorText()).toBe('Wrong code');
  });

  it('clearing with the delete button empties and reports, without validating', () => {
    const onChangeText = vi.fn();
    render(
      <FloatingLabelTextInput
        testID="f"
        label="Name"
        validators={[required]}
        value="Ann"
        showDeleteTextButton
        onChangeText={onChangeText}
      />,
    );
    fireEvent.click(screen.getByTestId('f-clear'));
    expect((screen.getByTestId('f') as HTMLInputElement).value).toBe('');
    expect(onChangeText).toHaveBeenCalledWith('');
    // The emptied field would fail required, so the absence of a message shows that clearing runs
    // no validators.
    expect(errorText()).toBeNull();
    expect(document.activeElement).toBe(screen.getByTestId('f'));
  });

  it('the return key validates first and then tells onSubmitEditing, whatever the result', () => {
    const seen: (string | null)[] = [];
    // A validator returns true for a text that fails, not for one that passes. The %s in its
    // message is replaced by the field's name.
    const check: FieldValidator = { errorMessage: '%s is required', validator: (t) => t === '' };
    render(
      <FloatingLabelTextInput
        testID="f"
        label="Name"
        validators={[check]}
        onSubmitEditing={() => seen.push(errorText())}
      />,
    );
    fireEvent.keyDown(screen.getByTestId('f'), { key: 'Enter', keyCode: 13 });
    // The callback runs once although the empty text fails; the message itself is read after the
    // event, when the new state has been drawn.
    expect(seen).toHaveLength(1);
    expect(errorText()).toBe('Name is required');
  });

  it('reveals a hidden text with the eye button', () => {
    render(<FloatingLabelTextInput testID="f" label="Password" secureTextEntry value="secret" />);
    expect(screen.getByTestId('f').getAttribute('type')).toBe('password');
    fireEvent.click(screen.getByTestId('f-reveal'));
    expect(screen.getByTestId('f').getAttribute('type')).not.toBe('password');
  });

  it('keeps its own text when the screen later changes value, and a field that is not editable ignores input', () => {
    const { rerender } = render(<FloatingLabelTextInput testID="f" label="Name" value="Ann" />);
    type('Bea');
    // The value prop only seeds the text, so 'Cid' does not replace the typed 'Bea'.
    rerender(<FloatingLabelTextInput testID="f" label="Name" value="Cid" />);
    expect((screen.getByTestId('f') as HTMLInputElement).value).toBe('Bea');
    rerender(
      <FloatingLabelTextInput testID="f" label="Name" value="Cid" editable={false} showDeleteTextButton />,
    );
    expect(screen.getByTestId('f').hasAttribute('readonly')).toBe(true);
    expect(screen.getByTestId('f-clear')).toBeTruthy();
  });

  it('auto-focus waits 10 ms and is cancelled when the field goes first', () => {
    vi.useFakeTimers();
    try {
      const { unmount } = render(<FloatingLabelTextInput testID="f" label="Name" autoFocus />);
      // Rendering alone must not focus the field; that happens when the 10 ms have passed.
      expect(document.activeElement).not.toBe(screen.getByTestId('f'));
      act(() => {
        vi.advanceTimersByTime(10);
      });
      expect(document.activeElement).toBe(screen.getByTestId('f'));
      unmount();
      render(<FloatingLabelTextInput testID="g" label="Other" autoFocus />);
      // The second field stays mounted with its timer pending, so this count is the baseline that
      // the third field must return to after it unmounts.
      const count = vi.getTimerCount();
      expect(count).toBeGreaterThan(0);
      // going away before the timer fires leaves nothing behind
      const again = render(<FloatingLabelTextInput testID="h" label="Third" autoFocus />);
      again.unmount();
      expect(vi.getTimerCount()).toBe(count);
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into later tests.
      vi.useRealTimers();
    }
  });

  it('floats its label while focused or holding text, and rests it when left empty', () => {
    // The transform sits on the animated view around the text, hence the step up to the parent.
    const labelTransform = () => (screen.getByText('Name').parentElement as HTMLElement).style.transform;
    const { unmount } = render(<FloatingLabelTextInput testID="f" label="Name" value="Ann" />);
    expect(labelTransform()).toContain('translateY(0px)');
    expect(labelTransform()).toContain('scale(0.8)');
    fireEvent.focus(screen.getByTestId('f'));
    type('');
    fireEvent.blur(screen.getByTestId('f'));
    // Read straight after the blur, so the test relies on the spring reaching its end without a
    // wait.
    expect(labelTransform()).toContain('translateY(24px)');
    unmount();
    render(<FloatingLabelTextInput testID="f" label="Name" value="Ann" />);
    fireEvent.focus(screen.getByTestId('f'));
    fireEvent.blur(screen.getByTestId('f'));
    expect(labelTransform()).toContain('translateY(0px)');
  });
});
