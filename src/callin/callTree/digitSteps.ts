/** The editing rules of the call-tree steps: each step one digit, or empty while not filled in. */

export const MAX_CALL_TREE_STEPS = 10;

const DIGIT = /^[0-9]$/;

/** The steps a freshly opened dialog edits: the stored ones, or a single empty step. */
export function initialSteps(stored: readonly string[]): string[] {
  const steps = stored.filter((d) => DIGIT.test(d));
  return steps.length > 0 ? steps : [''];
}

/** A typed text: a digit becomes the step, an emptied field or a blank empties it, anything else is refused. */
export function typeIntoStep(steps: readonly string[], index: number, text: string): string[] {
  if (index < 0 || index >= steps.length) return [...steps];
  const typed = text.trim();
  // The field may still show its old digit before the new one.
  const last = typed.slice(-1);
  if (typed !== '' && !DIGIT.test(last)) return [...steps];
  const next = [...steps];
  next[index] = typed === '' ? '' : last;
  return next;
}

export interface BackspaceResult {
  steps: string[];
  /** The field that takes the focus, when the backspace removed a step. */
  focus: number | null;
}

/** Backspace empties a filled step; in an empty step it removes it (never the first) and moves back. */
export function backspaceInStep(steps: readonly string[], index: number): BackspaceResult {
  if (index < 0 || index >= steps.length) return { steps: [...steps], focus: null };
  if (steps[index] !== '') {
    const next = [...steps];
    next[index] = '';
    return { steps: next, focus: null };
  }
  if (index === 0) return { steps: [...steps], focus: null };
  return { steps: steps.filter((_, i) => i !== index), focus: index - 1 };
}

export const canAddStep = (steps: readonly string[]): boolean =>
  steps.length < MAX_CALL_TREE_STEPS && steps.length > 0 && steps[steps.length - 1] !== '';

export const canSaveSteps = (steps: readonly string[]): boolean => steps.length > 0 && steps[0] !== '';

/** What SAVE stores: the filled steps in order. */
export const stepsToSave = (steps: readonly string[]): string[] => steps.filter((d) => d !== '');
