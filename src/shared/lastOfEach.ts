/**
 * A list from outside with each key once: the last entry of a key wins (a later entry is the
 * newer word on it) and stands where it came. `repeated` names each key that came more than once.
 */
export function lastOfEach<T>(
  items: readonly T[],
  keyOf: (item: T) => string,
): { items: T[]; repeated: string[] } {
  const last = new Map<string, number>();
  items.forEach((item, index) => last.set(keyOf(item), index));
  if (last.size === items.length) return { items: [...items], repeated: [] };
  const repeated = new Set<string>();
  const kept = items.filter((item, index) => {
    const key = keyOf(item);
    if (last.get(key) === index) return true;
    repeated.add(key);
    return false;
  });
  return { items: kept, repeated: [...repeated] };
}
