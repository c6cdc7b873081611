/*
 * Maps alert events to sound files and plays them through the platform's sound module. A single
 * manager preloads the files when it is first asked for, and later calls look up the event's file
 * and loop count in one table.
 */
import { CrashReporter } from '../api/errors';
import { Sound } from '../platform';

/** Alert sound events. */
export enum VoskSound {
  NEW_ORDER = 1,
  NEW_AUTO_ACCEPT_ORDER = 2,
  ORDER_REMINDER = 3,
  ORDER_ITEM_UPDATE = 4,
}

export enum SoundFile {
  CHIME = 'chime.mp3',
  ORDER_REMINDER = 'order_reminder.mp3',
  ORDER_ITEM_UPDATE = 'order_item_notification.mp3',
}

const FILE_URLS: Record<SoundFile, string> = {
  [SoundFile.CHIME]: new URL('../res/assets/sounds/chime.mp3', import.meta.url).href,
  [SoundFile.ORDER_REMINDER]: new URL('../res/assets/sounds/order_reminder.mp3', import.meta.url).href,
  [SoundFile.ORDER_ITEM_UPDATE]: new URL('../res/assets/sounds/order_item_notification.mp3', import.meta.url)
    .href,
};

const EVENTS: Record<VoskSound, { file: SoundFile; loops: number }> = {
  // The ring of a new order repeats until someone touches the screen.
  [VoskSound.NEW_ORDER]: { file: SoundFile.CHIME, loops: -1 },
  [VoskSound.NEW_AUTO_ACCEPT_ORDER]: { file: SoundFile.CHIME, loops: 4 },
  [VoskSound.ORDER_REMINDER]: { file: SoundFile.ORDER_REMINDER, loops: 0 },
  [VoskSound.ORDER_ITEM_UPDATE]: { file: SoundFile.ORDER_ITEM_UPDATE, loops: 0 },
};

/**
 * The type test comes first because an object key lookup would also accept the string '1'. As
 * numbers, 4 is accepted and 5 is not.
 */
export const isVoskSound = (value: unknown): value is VoskSound =>
  typeof value === 'number' && Object.prototype.hasOwnProperty.call(EVENTS, value);

/** The one sound player of the app over the platform's sound module. */
export class SoundManager {
  private static instance: SoundManager | null = null;

  static getInstance(): SoundManager {
    SoundManager.instance ??= new SoundManager();
    return SoundManager.instance;
  }

  private constructor() {
    Sound.setCategory('Playback', true);
    for (const file of Object.values(SoundFile)) {
      // Loading is not awaited, and a file that fails is reported without stopping the others.
      Sound.preload(file, FILE_URLS[file]).catch((error: unknown) => {
        CrashReporter.captureException(error, { sound: file });
      });
    }
  }

  /** The loaded sound of an event (both new-order events share the chime). */
  getSoundInstance(sound: VoskSound): SoundFile {
    return EVENTS[sound].file;
  }

  playSound(sound: VoskSound, overrideVolume: boolean): void {
    const { file, loops } = EVENTS[sound];
    if (overrideVolume) {
      Sound.setSystemVolume(1);
      Sound.setVolume(file, 1);
    }
    // The loop count is set before each play because two events share the chime. Otherwise the
    // endless -1 of a new order would carry over to an auto-accepted one.
    Sound.setNumberOfLoops(file, loops);
    Sound.play(file);
  }

  stopSound(sound: VoskSound): void {
    // Stopping works by file, so stopping either new-order event silences the chime for both.
    Sound.stop(EVENTS[sound].file);
  }
}
