/** What a code fetch made once gives: the fetch itself, and what it brought once it has. */
export interface LoadedOnce<T> {
  /** Fetches once; a failed fetch is given back and made again by the next call. */
  load(): Promise<T>;
  /** What the fetch brought, or null while it has not. */
  loaded(): T | null;
}

export function loadOnce<T>(fetch: () => Promise<T>): LoadedOnce<T> {
  let value: T | null = null;
  let pending: Promise<T> | null = null;
  return {
    load() {
      if (value !== null) return Promise.resolve(value);
      pending ??= fetch().then(
        (fetched) => (value = fetched),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => value,
  };
}
