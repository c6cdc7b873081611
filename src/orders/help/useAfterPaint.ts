import { useEffect, useState } from 'react';

/**
 * `value`, or while `held` the value it had until the page was painted after
 * its change: work that nobody sees yet (a closed panel) follows a frame later
 * instead of delaying what is being drawn. Not held, the value is the current one.
 */
export function useAfterPaint<T>(value: T, held: boolean): T {
  const [shown, setShown] = useState(value);
  const behind = held && !Object.is(shown, value);
  useEffect(() => {
    if (!behind) return undefined;
    // A frame callback runs before that frame's paint; the timer it starts runs after it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown(value), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [behind, value]);
  if (!held && !Object.is(shown, value)) setShown(value);
  return held ? shown : value;
}
