/** The first reminder plays this long after the screen is shown. */
export const FIRST_REMINDER_MS = 5000;
export const MINUTE_MS = 60000;
const SOUND_EVERY_MINUTES = 30;
const RECHECK_EVERY_MINUTES = 60;

export interface ClosedReminderHooks {
  play(): void;
  stop(): void;
  /** Asks the server again whether today is closed. */
  recheck(): void;
  /** Each counted minute, so the screen re-applies its leaving rule. */
  onMinute?(count: number): void;
}

/**
 * The closed-today screen's reminder: a sound 5 seconds after it is shown and
 * every 30 minutes after that, and a re-check of the day every 60 minutes.
 * Muting only silences the plays; the counting goes on.
 */
export function createClosedReminder(hooks: ClosedReminderHooks) {
  let soundEnabled = true;
  let minutes = 0;
  let first: ReturnType<typeof setTimeout> | null = null;
  let soundInterval: ReturnType<typeof setInterval> | null = null;
  const playIfEnabled = (): void => {
    if (soundEnabled) hooks.play();
  };

  return {
    start(): void {
      first = setTimeout(() => {
        first = null;
        playIfEnabled();
        soundInterval = setInterval(() => {
          minutes += 1;
          if (minutes % SOUND_EVERY_MINUTES === 0) playIfEnabled();
          if (minutes % RECHECK_EVERY_MINUTES === 0) hooks.recheck();
          hooks.onMinute?.(minutes);
        }, MINUTE_MS);
      }, FIRST_REMINDER_MS);
    },
    /** Unmuting plays at once; muting stops a playing sound at once. */
    setSoundEnabled(enabled: boolean): void {
      soundEnabled = enabled;
      if (enabled) hooks.play();
      else hooks.stop();
    },
    get minuteCount(): number {
      return minutes;
    },
    /** Leaving the screen: both timers end and no sound is left playing. */
    dispose(): void {
      if (first) clearTimeout(first);
      if (soundInterval) clearInterval(soundInterval);
      first = null;
      soundInterval = null;
      soundEnabled = false;
      hooks.stop();
    },
  };
}

export type ClosedReminder = ReturnType<typeof createClosedReminder>;
