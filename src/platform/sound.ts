import { CallRecorder } from './recorder';

/**
 * Sound playback of the device. On the web it plays HTMLAudioElements. Chrome
 * plays nothing before the page has seen a user gesture, so the module keeps
 * track of that: a sound asked for while audio is still locked is started at
 * the first gesture if it is still wanted then (a new-order ring that loops
 * until a touch would otherwise never be heard after a reload).
 */
export interface SoundModule {
  /** Loads a sound under a key; resolves when it can play, rejects when the file cannot be loaded. */
  preload(key: string, url: string): Promise<void>;
  /** -1 repeats until stopped; n plays once and repeats n times. */
  setNumberOfLoops(key: string, loops: number): void;
  /** 0 to 1. */
  setVolume(key: string, volume: number): void;
  play(key: string): void;
  stop(key: string): void;
  setCategory(category: string, mixWithOthers: boolean): void;
  /** The device's system volume, 0 to 1 (a phone sets it; the browser cannot and only records it). */
  setSystemVolume(volume: number): void;
  isAudioUnlocked(): boolean;
  /** Keys asked to play and not stopped or finished since. */
  playing(): string[];
  isPlaying(key: string): boolean;
}

interface Entry {
  url: string;
  element: HTMLAudioElement | null;
  loops: number;
  volume: number;
  /** Plays left after the current one ends (for loops >= 0). */
  repeatsLeft: number;
  wanted: boolean;
}

const recorder = new CallRecorder();
const entries = new Map<string, Entry>();
let unlocked = false;
let unlockListening = false;

const hasAudio = (): boolean => typeof Audio !== 'undefined';

const wantedKeys = (): string[] => [...entries].filter(([, e]) => e.wanted).map(([k]) => k);

/** The page says what it is playing (on its root element), so a person's tools and browser tests can see the ring. */
function reportPlaying(): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dataset.soundsPlaying = wantedKeys().join(' ');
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
  element.loop = entry.loops < 0;
  element.volume = entry.volume;
  try {
    element.currentTime = 0;
  } catch {
    // Not seekable before metadata arrives; it starts from 0 anyway.
  }
  let started: Promise<void> | undefined;
  try {
    started = element.play();
  } catch (error) {
    recorder.record('playFailed', key, String(error));
    return;
  }
  started?.catch((error: unknown) => {
    const name = (error as { name?: string } | null)?.name;
    // Refused for lack of a gesture: the first gesture starts it if still wanted.
    if (name === 'NotAllowedError') unlocked = false;
    recorder.record('playFailed', key, name ?? String(error));
  });
}

function onGesture(): void {
  if (unlocked) return;
  unlocked = true;
  recorder.record('unlocked');
  for (const [key, entry] of entries) if (entry.wanted) startElement(key, entry);
}

function listenForUnlock(): void {
  if (unlockListening || typeof document === 'undefined') return;
  unlockListening = true;
  for (const event of ['pointerdown', 'touchstart', 'keydown', 'mousedown']) {
    document.addEventListener(event, onGesture, { capture: true, passive: true });
  }
}

export const Sound: SoundModule & {
  recorder: CallRecorder;
  /** The element behind a key, for tests that need to fire its media events. */
  elementOf(key: string): HTMLAudioElement | null;
  resetForTests(): void;
} = {
  recorder,
  preload(key, url) {
    recorder.record('preload', key, url);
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
        reportPlaying();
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
    recorder.record('setNumberOfLoops', key, loops);
    entryOf(key).loops = Number.isFinite(loops) ? Math.trunc(loops) : 0;
  },
  setVolume(key, volume) {
    recorder.record('setVolume', key, volume);
    entryOf(key).volume = Math.min(1, Math.max(0, Number.isFinite(volume) ? volume : 1));
  },
  play(key) {
    const entry = entryOf(key);
    recorder.record('play', key, entry.loops, entry.volume);
    entry.wanted = true;
    entry.repeatsLeft = Math.max(0, entry.loops);
    startElement(key, entry);
    reportPlaying();
  },
  stop(key) {
    recorder.record('stop', key);
    const entry = entries.get(key);
    if (!entry) return;
    entry.wanted = false;
    entry.repeatsLeft = 0;
    reportPlaying();
    if (entry.element) {
      entry.element.loop = false;
      try {
        entry.element.pause();
        entry.element.currentTime = 0;
      } catch {
        // jsdom and unloaded media refuse these; the sound is not heard either way.
      }
    }
  },
  setCategory(category, mixWithOthers) {
    recorder.record('setCategory', category, mixWithOthers);
  },
  setSystemVolume(volume) {
    recorder.record('setSystemVolume', volume);
  },
  isAudioUnlocked: () => unlocked,
  playing: wantedKeys,
  isPlaying: (key) => entries.get(key)?.wanted ?? false,
  elementOf: (key) => entries.get(key)?.element ?? null,
  resetForTests() {
    for (const entry of entries.values()) entry.wanted = false;
    recorder.clear();
  },
};
