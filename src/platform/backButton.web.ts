import type { BackHandler, HardwareBackButtonModule } from './backButton';
import { noteCall } from './callLog';

const handlers: BackHandler[] = [];

// The browser has no back button, so the web build maps the Escape key to it;
// the newest handler is asked first and the first one that answers true takes the press.
export function pressBackButton(): boolean {
  noteCall('HardwareBackButton', 'press');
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
      if (event.key === 'Escape' && !event.repeat && pressBackButton()) event.preventDefault();
    },
    true,
  );
}

export const HardwareBackButton = {
  addEventListener(handler) {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  },
  pressFromBrowser: pressBackButton,
} satisfies HardwareBackButtonModule;
