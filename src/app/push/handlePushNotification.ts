import type { AppDispatch, RootState } from '../store';
import { CrashReporter } from '../../api/errors';
import { callIOSCompletionHandler, completionOf } from '../../shared/push/completion';
import { describeForBreadcrumb, DroppedPush, normalisePushPayload } from '../../shared/push/normalise';
import { shouldHandlePushNotificationSelector } from './selectors';
import type { IOSCompletion, PushNotificationPayload, PushReactions } from '../../shared/push/types';
import { ordersPushReactions } from '../../orders/pushReactions';
import { restaurantPushReactions } from '../../restaurant/pushReactions';
import { restaurantDetailsPushReactions } from '../../session/restaurant/pushReactions';

/** Every push reaction of the app, as each part registers its own. */
const reactions: PushReactions = {
  ...restaurantDetailsPushReactions,
  ...ordersPushReactions,
  ...restaurantPushReactions,
};

const reportError = (error: Error): void => CrashReporter.captureException(error);

export interface PushStore {
  getState(): RootState;
  dispatch: AppDispatch;
}

/** A push that cannot be read is dropped; the report names the action and the fault, never the data. */
export class MalformedPushError extends Error {
  constructor(reason: string, action?: string) {
    super(action ? `Push "${action}" dropped: ${reason}` : `Push dropped: ${reason}`);
    this.name = 'MalformedPushError';
  }
}

/** Reactions go on asynchronously; their failures belong to their own parts, but never go unheard. */
function start(dispatch: AppDispatch, action: Parameters<AppDispatch>[0]): void {
  const result: unknown = dispatch(action);
  if (result instanceof Promise) result.catch((error: unknown) => reportError(toError(error)));
}

const toError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

/**
 * Carries out the push's fixed reaction. Answers true when the iOS completion
 * was handed to a reaction that completes it itself.
 */
function carryOut(
  payload: PushNotificationPayload,
  completion: IOSCompletion | undefined,
  store: PushStore,
): boolean {
  const { dispatch } = store;
  // Own keys only: an action named after an object member ("toString", "constructor") is unknown.
  const reaction = Object.hasOwn(reactions, payload.action)
    ? reactions[payload.action as keyof PushReactions]
    : undefined;
  if (!reaction) {
    // The action and the names of its fields only: a push's values may be a customer's details or a token.
    CrashReporter.captureBreadcrumb(`Unhandled push notification: ${describeForBreadcrumb(payload)}`);
    return false;
  }
  return reaction({
    data: payload.data,
    completion,
    state: store.getState(),
    dispatch,
    start: (action) => start(dispatch, action),
  });
}

/** Normalises a raw push, honours the developer switch, reacts, and answers the iOS completion. */
export function handlePushNotification(raw: unknown, store: PushStore): void {
  const parsed = normalisePushPayload(raw);
  if (!parsed.ok) {
    reportError(new MalformedPushError(parsed.reason));
    callIOSCompletionHandler(completionOf(raw), 'noData', 'none');
    return;
  }
  const payload = parsed.value;
  const completion = completionOf(payload);
  if (!shouldHandlePushNotificationSelector(store.getState())) {
    callIOSCompletionHandler(completion, 'noData', 'none');
    return;
  }
  let handedOn = false;
  try {
    handedOn = carryOut(payload, completion, store);
  } catch (error) {
    reportError(
      error instanceof DroppedPush ? new MalformedPushError(error.message, payload.action) : toError(error),
    );
  }
  if (!handedOn) callIOSCompletionHandler(completion, 'noData', 'none');
}
