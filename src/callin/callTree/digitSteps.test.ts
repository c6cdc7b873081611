import { describe, expect, it } from 'vitest';
import {
  backspaceInStep,
  canAddStep,
  canSaveSteps,
  initialSteps,
  MAX_CALL_TREE_STEPS,
  stepsToSave,
  typeIntoStep,
} from './digitSteps';

describe('the call-tree step rules', () => {
  it.each([
    ['a digit', ['1'], '7', ['7']],
    ['an emptied field', ['1'], '', ['']],
    ['a blank', ['1'], ' ', ['']],
    ['a letter, refused', ['1'], 'a', ['1']],
    ['a sign, refused', [''], '#', ['']],
    ['a digit typed after the old one', ['1'], '18', ['8']],
  ])('typing %s', (_, steps, text, expected) => {
    expect(typeIntoStep(steps, 0, text)).toEqual(expected);
  });

  it.each([
    ['a filled field empties it', ['1', '2'], 1, ['1', ''], null],
    ['an empty first field does nothing', ['', '2'], 0, ['', '2'], null],
    ['an empty third field removes it and focuses the second', ['1', '2', '', '4'], 2, ['1', '2', '4'], 1],
  ])('backspace in %s', (_, steps, index, expected, focus) => {
    expect(backspaceInStep(steps, index)).toEqual({ steps: expected, focus });
  });

  it('adds a step only after a filled last step and below the cap', () => {
    expect(canAddStep(['1'])).toBe(true);
    expect(canAddStep(['1', ''])).toBe(false);
    expect(canAddStep(Array.from({ length: MAX_CALL_TREE_STEPS - 1 }, () => '3'))).toBe(true);
    expect(canAddStep(Array.from({ length: MAX_CALL_TREE_STEPS }, () => '3'))).toBe(false);
  });

  it('saves the filled steps in order, and only with a filled first step', () => {
    expect(stepsToSave(['1', '', '3'])).toEqual(['1', '3']);
    expect(canSaveSteps(['', '3'])).toBe(false);
    expect(canSaveSteps(['1', ''])).toBe(true);
  });

  it('opens on the stored steps, or one empty step', () => {
    expect(initialSteps([])).toEqual(['']);
    expect(initialSteps(['4', '2'])).toEqual(['4', '2']);
  });
});
