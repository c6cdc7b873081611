/*
 * Checks when the gate lets its children through once restoration is over. The persistor is a stub
 * that has already finished, which leaves the step before the first drawing as the only thing to
 * wait for.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { Persistor } from '../store/persistence';
import { PersistGate } from './PersistGate';

/**
 * subscribe never calls its listener, but it must still return a function, since the gate's effect
 * hands it to React as the cleanup.
 */
function restoredPersistor(): Persistor {
  return {
    bootstrapped: true,
    purge: () => Promise.resolve(),
    flush: () => Promise.resolve(),
    subscribe: () => () => undefined,
  };
}

/**
 * Lets a test settle the promise from outside. The promise constructor runs its callback at once,
 * so both functions are assigned before the return; the exclamation marks tell the type checker
 * so.
 */
function deferred(): { promise: Promise<void>; resolve(): void; reject(e: unknown): void } {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const gate = (beforeFirstDraw: () => Promise<void> | null) => (
  <PersistGate persistor={restoredPersistor()} beforeFirstDraw={beforeFirstDraw}>
    <Text testID="first-screen">first screen</Text>
  </PersistGate>
);

describe('the first drawing', () => {
  it('draws at once when there is nothing to wait for, and asks only once', () => {
    let asked = 0;
    const view = render(gate(() => (asked++, null)));
    expect(screen.getByTestId('first-screen')).toBeTruthy();
    // Passes a new function, yet the count stays at 1: the gate asks only while its step has not
    // begun, not whenever the prop changes.
    view.rerender(gate(() => (asked++, null)));
    expect(asked).toBe(1);
  });

  it.each([
    ['ends', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['fails', (d: ReturnType<typeof deferred>) => d.reject(new Error('offline'))],
  ])('waits for what it needs, and draws once that %s', async (_, settle) => {
    const step = deferred();
    render(gate(() => step.promise));
    expect(screen.queryByTestId('first-screen')).toBeNull();
    // The gate draws from a promise callback, which runs after settle returns. The awaited act
    // lets that callback and its state update finish before the check.
    await act(async () => settle(step));
    expect(screen.getByTestId('first-screen')).toBeTruthy();
  });
});
