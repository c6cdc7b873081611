import { afterEach } from 'vitest';
import WebSocket from 'ws';

// jsdom lacks ResizeObserver, which React Navigation reaches for.
if (typeof globalThis.ResizeObserver === 'undefined') {
  class ResizeObserverStub {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  }
  (globalThis as unknown as { ResizeObserver: unknown }).ResizeObserver = ResizeObserverStub;
}

// Tests switch languages at will: every table is there from the start, as it is
// in the app once the first screen is up.
const { loadAllLanguageTables } = await import('./src/i18n/languageLoading');
await loadAllLanguageTables();
// Likewise the Socket.IO library, which the app fetches for its first connection.
await (await import('./src/api/socket/socketIoLibrary')).loadSocketIoLibrary();
// And the HTTP library, which the app fetches with its first request.
await (await import('./src/api/http/httpLibrary')).loadHttpLibrary();

// jsdom's WebSocket does not work under Vitest; the ws client speaks the same API.
(globalThis as unknown as { WebSocket: unknown }).WebSocket = WebSocket;

// The whole suite runs many files at once, against a real gateway: a reply that takes
// over a second on a busy machine is slow, not wrong. Waits give it five.
if (typeof document !== 'undefined') {
  const { configure } = await import('@testing-library/react');
  configure({ asyncUtilTimeout: 5000 });
}

afterEach(async () => {
  if (typeof document !== 'undefined') {
    const { cleanup } = await import('@testing-library/react');
    cleanup();
  }
});

// jsdom has no media playback and prints a warning on every play(); a ring in
// a test is read from the sound module, not heard.
if (typeof HTMLMediaElement !== 'undefined') {
  Object.defineProperty(HTMLMediaElement.prototype, 'play', {
    configurable: true,
    value: () => Promise.resolve(),
  });
  Object.defineProperty(HTMLMediaElement.prototype, 'pause', { configurable: true, value: () => undefined });
}
