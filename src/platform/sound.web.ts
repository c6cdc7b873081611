import { noteCall } from './callLog';
import type { SoundModule } from './sound';

// On the web it plays HTMLAudioElements and keeps track of the user gesture
// that unlocks audio (see the interface).

interface Entry {
  url: string;
  element: HTMLAudioElement | null;
  loops: number;
  volume: number;
  /** Plays left after the current one ends (for loops >= 0). */
  repeatsLeft: number;
  wanted: boolean;
}

const note = (method: string, ...args: unknown[]): void => noteCall('Sound', method, ...args);
const entries = new Map<string, Entry>();
let unlocked = false;
let unlockListening = false;

const hasAudio = (): boolean => typeof Audio !== 'undefined';

const wantedKeys = (): string[] => [...entries].filter(([, e]) => e.wanted).map(([k]) => k);

let settleQueued = false;

/**
 * At the end of the turn a stopped sound's element stops looping, and the page says what
 * it is playing (on its root element), so a person's tools and browser tests can see the ring.
 * Done once per turn: a stop and a fresh start of the same ring (every list refresh restarts
 * it) then leave the element and the page as they were instead of rewriting them twice.
 */
function settleAtEndOfTurn(): void {
  if (settleQueued) return;
  settleQueued = true;
  queueMicrotask(() => {
    settleQueued = false;
    for (const entry of entries.values()) {
      if (!entry.wanted && entry.element?.loop) entry.element.loop = false;
    }
    if (typeof document === 'undefined') return;
    const text = wantedKeys().join(' ');
    const root = document.documentElement;
    if (root.dataset.soundsPlaying !== text) root.dataset.soundsPlaying = text;
  });
}

function entryOf(key: string): Entry {
  let entry = entries.get(key);
  if (!entry) {
    entry = { url: '', element: null, loops: 0, volume: 1, repeatsLeft: 0, wanted: false };
    entries.set(key, entry);
  }
  return entry;
}

function startElement(key: string, entry: Entry): void {
  const element = entry.element;
  if (!element) return;
  const loop = entry.loops < 0;
  // Media attributes are reflected into the page; unchanged ones are not written again.
  if (element.loop !== loop) element.loop = loop;
  if (element.volume !== entry.volume) element.volume = entry.volume;
  try {
    element.currentTime = 0;
  } catch {
    // Not seekable before metadata arrives; it starts from 0 anyway.
  }
  let started: Promise<void> | undefined;
  try {
    started = element.play();
  } catch (error) {
    note('playFailed', key, String(error));
    return;
  }
  started?.catch((error: unknown) => {
    const name = (error as { name?: string } | null)?.name;
    // Refused for lack of a gesture: the first gesture starts it if still wanted.
    if (name === 'NotAllowedError') unlocked = false;
    note('playFailed', key, name ?? String(error));
  });
}

function onGesture(): void {
  if (unlocked) return;
  unlocked = true;
  note('unlocked');
  for (const [key, entry] of entries) if (entry.wanted) startElement(key, entry);
}

function listenForUnlock(): void {
  if (unlockListening || typeof document === 'undefined') return;
  unlockListening = true;
  for (const event of ['pointerdown', 'touchstart', 'keydown', 'mousedown']) {
    document.addEventListener(event, onGesture, { capture: true, passive: true });
  }
}

/** The media element behind a key, for whoever needs to watch its events. */
export const audioElementOf = (key: string): HTMLAudioElement | null => entries.get(key)?.element ?? null;

/** Forgets every wish to play, as a fresh start of the player would. */
export function silenceAll(): void {
  for (const entry of entries.values()) entry.wanted = false;
}

export const Sound = {
  preload(key, url) {
    note('preload', key, url);
    listenForUnlock();
    const entry = entryOf(key);
    entry.url = url;
    if (!hasAudio()) return Promise.resolve();
    const element = new Audio();
    element.preload = 'auto';
    entry.element = element;
    element.addEventListener('ended', () => {
      if (!entry.wanted) return;
      if (entry.repeatsLeft > 0) {
        entry.repeatsLeft -= 1;
        startElement(key, entry);
      } else if (entry.loops >= 0) {
        entry.wanted = false;
        settleAtEndOfTurn();
      }
    });
    const loaded = new Promise<void>((resolve, reject) => {
      element.addEventListener('canplaythrough', () => resolve(), { once: true });
      element.addEventListener('error', () => reject(new Error(`Sound ${key} could not be loaded`)), {
        once: true,
      });
    });
    element.src = url;
    return loaded;
  },
  setNumberOfLoops(key, loops) {
    note('setNumberOfLoops', key, loops);
    entryOf(key).loops = Number.isFinite(loops) ? Math.trunc(loops) : 0;
  },
  setVolume(key, volume) {
    note('setVolume', key, volume);
    entryOf(key).volume = Math.min(1, Math.max(0, Number.isFinite(volume) ? volume : 1));
  },
  play(key) {
    const entry = entryOf(key);
    note('play', key, entry.loops, entry.volume);
    entry.wanted = true;
    entry.repeatsLeft = Math.max(0, entry.loops);
    startElement(key, entry);
    settleAtEndOfTurn();
  },
  stop(key) {
    note('stop', key);
    const entry = entries.get(key);
    if (!entry) return;
    entry.wanted = false;
    entry.repeatsLeft = 0;
    settleAtEndOfTurn();
    if (entry.element) {
      // Paused at once; its loop is switched off at the end of the turn unless it is started again.
      try {
        entry.element.pause();
        entry.element.currentTime = 0;
      } catch {
        // jsdom and unloaded media refuse these; the sound is not heard either way.
      }
    }
  },
  setCategory(category, mixWithOthers) {
    note('setCategory', category, mixWithOthers);
  },
  setSystemVolume(volume) {
    note('setSystemVolume', volume);
  },
  isAudioUnlocked: () => unlocked,
  playing: wantedKeys,
  isPlaying: (key) => entries.get(key)?.wanted ?? false,
} satisfies SoundModule;
