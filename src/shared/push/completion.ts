import { PushModule } from '../../platform';
import type { FetchResult, IOSCompletion, PresentationOption } from './types';

/** Completes an iOS system completion by its kind; without one (Android) it does nothing. */
export function callIOSCompletionHandler(
  completion: IOSCompletion | null | undefined,
  fetchResult: FetchResult,
  presentationOption: PresentationOption,
): void {
  if (!completion) return;
  if (completion.type === 'BackgroundFetchResult') {
    PushModule.invokeCallbackWithID(completion.id, 'BackgroundFetchResult', fetchResult);
  } else if (completion.type === 'PresentationOptions') {
    PushModule.invokeCallbackWithID(completion.id, 'PresentationOptions', presentationOption);
  }
}

/** The completion carried by a raw iOS event, if it is well formed. */
export function completionOf(raw: unknown): IOSCompletion | undefined {
  if (typeof raw !== 'object' || raw === null) return undefined;
  const c = (raw as { iOSCompletion?: unknown }).iOSCompletion;
  if (typeof c !== 'object' || c === null) return undefined;
  const { id, type } = c as { id?: unknown; type?: unknown };
  if ((typeof id !== 'string' && typeof id !== 'number') || typeof type !== 'string') return undefined;
  return { id: String(id), type };
}
