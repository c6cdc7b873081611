import { noteCall } from './callLog';
import type { AppReloadModule } from './appReload';

// The browser build reloads its page: the page server hands out the newest build.
export const AppReload = {
  reload() {
    noteCall('AppReload', 'reload');
    window.location.reload();
  },
} satisfies AppReloadModule;
