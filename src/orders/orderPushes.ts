import type { AppDispatch } from '../app/store';
import { CrashReporter } from '../api/errors';
import { callIOSCompletionHandler } from '../shared/push/completion';
import type { FetchResult, IOSCompletion } from '../shared/push/types';
import { fetchActiveOrdersForceLoad } from './fetchActiveOrders';

const reportError = (error: Error): void => CrashReporter.captureException(error);

interface Coalescer {
  inFlight: boolean;
  /** The completions of the pushes that arrived during the fetch in flight; null when none did. */
  next: IOSCompletion[] | null;
}

// One per store, found by its dispatch, which stays the same for the store's life.
const coalescers = new WeakMap<AppDispatch, Coalescer>();

const answer = (completion: IOSCompletion, result: FetchResult): void =>
  callIOSCompletionHandler(completion, result, result === 'newData' ? 'sound' : 'none');

/**
 * The list fetch of an order push. A burst of pushes would otherwise start as
 * many list requests: while one is in flight, the pushes that arrive wait for
 * one more fetch after it (so no order announced meanwhile is missed), and
 * each push's completion is answered once, with that fetch's result.
 */
export function fetchForOrderPush(dispatch: AppDispatch, completion: IOSCompletion | undefined): void {
  let coalescer = coalescers.get(dispatch);
  if (!coalescer) {
    coalescer = { inFlight: false, next: null };
    coalescers.set(dispatch, coalescer);
  }
  if (coalescer.inFlight) {
    coalescer.next ??= [];
    if (completion) coalescer.next.push(completion);
    return;
  }
  run(dispatch, coalescer, completion ? [completion] : []);
}

function run(dispatch: AppDispatch, coalescer: Coalescer, completions: IOSCompletion[]): void {
  const [first, ...others] = completions;
  const finish = (result: FetchResult): void => {
    for (const other of others) answer(other, result);
    coalescer.inFlight = false;
    const next = coalescer.next;
    coalescer.next = null;
    if (next) run(dispatch, coalescer, next);
  };
  let started: unknown;
  try {
    started = dispatch(fetchActiveOrdersForceLoad(true, true, first, false));
  } catch (error) {
    reportError(error instanceof Error ? error : new Error(String(error)));
    if (first) answer(first, 'noData');
    finish('noData');
    return;
  }
  if (!(started instanceof Promise)) {
    finish('noData');
    return;
  }
  coalescer.inFlight = true;
  started.then(
    (result: unknown) => finish(result === 'newData' ? 'newData' : 'noData'),
    (error: unknown) => {
      // The fetch answers its own completion even when it fails.
      reportError(error instanceof Error ? error : new Error(String(error)));
      finish('noData');
    },
  );
}
