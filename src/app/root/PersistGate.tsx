import { useEffect, useState, type ReactNode } from 'react';
import type { Persistor } from '../store/persistence';

/**
 * What must be there before the first drawing, once restoration has ended:
 * null when it already is, else a promise that settles when it is (a failure
 * draws anyway; the step reports it itself).
 */
export type BeforeFirstDraw = () => Promise<void> | null;

/** Draws nothing until restoration has ended and what the first drawing needs is there. */
export function PersistGate({
  persistor,
  beforeFirstDraw,
  children,
}: {
  persistor: Persistor;
  beforeFirstDraw?: BeforeFirstDraw;
  children: ReactNode;
}): ReactNode {
  const [restored, setRestored] = useState(persistor.bootstrapped);
  const [prepared, setPrepared] = useState<'no' | 'waiting' | 'yes'>(beforeFirstDraw ? 'no' : 'yes');
  useEffect(() => {
    if (persistor.bootstrapped) setRestored(true);
    return persistor.subscribe(() => setRestored(true));
  }, [persistor]);
  // Started while drawing, so that a step with nothing to wait for draws in the same pass.
  if (restored && prepared === 'no') {
    const step = beforeFirstDraw?.() ?? null;
    if (step === null) setPrepared('yes');
    else {
      setPrepared('waiting');
      const draw = (): void => setPrepared('yes');
      step.then(draw, draw);
    }
  }
  return restored && prepared === 'yes' ? children : null;
}
