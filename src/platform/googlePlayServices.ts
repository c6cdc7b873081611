import { noteCall } from './callLog';
import { PlatformInfo } from './platformInfo';

/** The native shell's answer: `response` is "success" when the map services are usable. */
export interface PlayServicesAnswer {
  response?: string;
}

type Answer = PlayServicesAnswer | 'never';

// The browser has no Google Play services to ask; the stand-in answers as a
// device that has them, and tests choose another answer.
let androidAnswer: Answer = { response: 'success' };

/** The map-services check of the native shell's `HelperModule`. */
export const GooglePlayServicesHelper = {
  checkGooglePlayServices(): Promise<PlayServicesAnswer | string> {
    noteCall('GooglePlayServicesHelper', 'checkGooglePlayServices');
    if (PlatformInfo.isIOS) return Promise.resolve('success');
    const answer = androidAnswer;
    // A shell that never answers leaves the promise pending, as a stuck native call does.
    if (answer === 'never') return new Promise(() => undefined);
    return Promise.resolve(answer);
  },
};

/** Tests choose what the Android check answers ("never" for no answer at all). */
export function setGooglePlayServicesAnswerForTests(answer: Answer): void {
  androidAnswer = answer;
}
