/**
 * Calls `run` at once for the first value of a burst and, when more values
 * follow each within `waitMs` of the one before, once more with the last of
 * them `waitMs` after it arrived.
 */
export function leadingTrailingDebounce<T>(run: (value: T) => void, waitMs: number): (value: T) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: { value: T } | undefined;
  const expire = (): void => {
    timer = undefined;
    const last = pending;
    pending = undefined;
    if (last) run(last.value);
  };
  return (value: T) => {
    if (timer === undefined) {
      timer = setTimeout(expire, waitMs);
      run(value);
      return;
    }
    clearTimeout(timer);
    pending = { value };
    timer = setTimeout(expire, waitMs);
  };
}
