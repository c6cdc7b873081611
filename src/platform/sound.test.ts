/*
 * Drives the web sound module through its test controls, with play and pause replaced on the media
 * element and gestures and media events fired by hand. The reset before each test drops wishes to
 * play and recorded calls, but entries, loop counts and the unlocked flag live on in the module.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Sound } from './testing';

beforeEach(() => Sound.resetForTests());

describe('web sound module', () => {
  it('a play refused before any gesture starts at the first gesture if still wanted', async () => {
    void Sound.preload('ring', '/ring.mp3').catch(() => undefined);
    const element = Sound.elementOf('ring')!;
    const play = vi.fn((): Promise<void> =>
      Promise.reject(Object.assign(new Error('no gesture'), { name: 'NotAllowedError' })),
    );
    element.play = play;
    Sound.setNumberOfLoops('ring', -1);
    Sound.play('ring');
    // Lets the rejection handler of the refused play run; the key stays wanted, which the gesture
    // below relies on.
    await Promise.resolve();
    expect(Sound.isAudioUnlocked()).toBe(false);
    expect(element.loop).toBe(true);

    play.mockImplementation(() => Promise.resolve());
    document.dispatchEvent(new Event('pointerdown'));
    expect(Sound.isAudioUnlocked()).toBe(true);
    expect(play).toHaveBeenCalledTimes(2);

    Sound.stop('ring');
    expect(Sound.playing()).toEqual([]);
    document.dispatchEvent(new Event('keydown'));
    expect(play).toHaveBeenCalledTimes(2);
  });

  it('plays once and repeats the given number of times, then counts as finished', () => {
    void Sound.preload('ding', '/ding.mp3').catch(() => undefined);
    const element = Sound.elementOf('ding')!;
    const play = vi.fn(() => Promise.resolve());
    element.play = play;
    // Two loops make three plays: the first two ended events take repeatsLeft from 2 to 1 to 0 and
    // restart the element, the third ends the wish.
    Sound.setNumberOfLoops('ding', 2);
    Sound.play('ding');
    element.dispatchEvent(new Event('ended'));
    element.dispatchEvent(new Event('ended'));
    expect(Sound.isPlaying('ding')).toBe(true);
    element.dispatchEvent(new Event('ended'));
    expect(play).toHaveBeenCalledTimes(3);
    expect(Sound.isPlaying('ding')).toBe(false);
  });

  it('a stopped ring stops looping by the end of the turn; stopped and started again, it keeps looping', async () => {
    void Sound.preload('ring', '/ring.mp3').catch(() => undefined);
    const element = Sound.elementOf('ring')!;
    element.play = vi.fn(() => Promise.resolve());
    const pause = vi.fn();
    element.pause = pause;
    const shown = () => document.documentElement.dataset.soundsPlaying;
    Sound.setNumberOfLoops('ring', -1);
    Sound.play('ring');
    await Promise.resolve();
    expect(shown()).toBe('ring');

    // Both calls fall in one turn, so the queued settling finds the ring wanted again and leaves
    // loop alone; only the pause happens at once.
    Sound.stop('ring');
    Sound.play('ring');
    await Promise.resolve();
    expect([element.loop, shown(), pause.mock.calls.length]).toEqual([true, 'ring', 1]);

    Sound.stop('ring');
    await Promise.resolve();
    expect([element.loop, shown(), pause.mock.calls.length]).toEqual([false, '', 2]);
  });

  it('keeps the volume within 0 to 1 and records what it was asked', () => {
    Sound.setVolume('x', 7);
    Sound.play('x');
    // Volume 7 is clamped to 1 and loops default to 0; the call is recorded though nothing was
    // preloaded.
    expect(Sound.recorder.callsOf('play')).toEqual([['x', 0, 1]]);
  });
});
