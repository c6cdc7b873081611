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

// Bound to the native sound player in a native build; the browser build's is
// sound.web.ts, which the bundler takes before this file.
export declare const Sound: SoundModule;
