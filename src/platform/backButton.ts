import { CallRecorder } from './recorder';

type BackHandler = () => boolean;

const handlers: BackHandler[] = [];
const recorder = new CallRecorder();

// The hardware back button of Android devices. The browser has none, so the
// web build maps the Escape key to it; the newest handler is asked first and
// the first one that answers true takes the press.
function press(): boolean {
  recorder.record('press');
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]?.()) return true;
  }
  return false;
}

if (typeof window !== 'undefined') {
  // Asked before the page's own Escape handling (a dialog's); a press taken here is
  // marked handled so that nothing else acts on the same key.
  window.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Escape' && !event.repeat && press()) event.preventDefault();
    },
    true,
  );
}

export const HardwareBackButton = {
  recorder,
  addEventListener(handler: BackHandler): { remove(): void } {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  },
  /** What a press of the device's back button does; tests call it directly. */
  press,
};
