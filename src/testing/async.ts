import { act } from '@testing-library/react';

/** Lets the promises and zero-delay timers started so far run out. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((r) => setTimeout(r, 0));
}

/** The same for drawn screens: each round inside `act`, with a short real wait for their timers. */
export async function settleRendered(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await act(async () => new Promise((r) => setTimeout(r, 5)));
}

/** Waits until the check holds, polling on real time. */
export async function until(check: () => boolean, timeoutMs = 5000, what = 'condition'): Promise<void> {
  // Counted, not clocked: tests that fake the clock still get a bounded wait.
  for (let waited = 0; !check(); waited += 10) {
    if (waited > timeoutMs) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  }
}
