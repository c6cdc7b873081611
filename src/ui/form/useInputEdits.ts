import { useMemo, useRef } from 'react';
import { amountEditOfInputEvent, type AmountEdit } from '../format';

interface SeenEdit {
  text: string;
  edit: AmountEdit;
}

/**
 * Remembers what the latest input event of a field did (typed, deleted or
 * pasted), for the text that event produced: `onChange` goes on the text
 * input, and the change handler asks `editFor` with the text it received. A
 * paste over a selection looks like a deletion from the texts alone.
 */
export function useInputEdits(): {
  onChange: (event: { nativeEvent?: unknown }) => void;
  editFor: (text: string) => AmountEdit | undefined;
} {
  const seen = useRef<SeenEdit | null>(null);
  // One record for the life of the field, so that owners may keep it in memoised settings.
  return useMemo(
    () => ({
      onChange: (event: { nativeEvent?: unknown }) => {
        const native = event?.nativeEvent as { text?: unknown } | undefined;
        const edit = amountEditOfInputEvent(native);
        seen.current = edit && typeof native?.text === 'string' ? { text: native.text, edit } : null;
      },
      editFor: (text: string) => (seen.current?.text === text ? seen.current.edit : undefined),
    }),
    [],
  );
}
