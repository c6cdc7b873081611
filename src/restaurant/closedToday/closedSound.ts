import { CrashReporter } from '../../api/errors';
import { Sound } from '../../platform';

const KEY = 'resto_closed_sound.mp3';
const URL_OF_SOUND = new URL('../../res/assets/sounds/resto_closed_sound.mp3', import.meta.url).href;

/** The closed-today reminder: loaded when the screen is built, played once through at full volume. */
export const closedSound = {
  load(): void {
    Sound.preload(KEY, URL_OF_SOUND)
      .then(() => {
        Sound.setVolume(KEY, 1);
        Sound.setNumberOfLoops(KEY, 0);
      })
      // A sound that cannot load plays nothing; staff see the screen all the same.
      .catch((error: unknown) => CrashReporter.captureException(error, { sound: KEY }));
  },
  play(): void {
    Sound.setNumberOfLoops(KEY, 0);
    Sound.play(KEY);
  },
  stop(): void {
    Sound.stop(KEY);
  },
  key: KEY,
};
