/**
 * Keeps one set of listeners per event name, made at the first subscription, and calls them
 * synchronously in subscription order.
 */
export type Listener<T> = (value: T) => void;

/** A tiny typed event emitter for the stand-ins of native event sources. */
export class Emitter<Events extends Record<string, unknown>> {
  private listeners: { [K in keyof Events]?: Set<Listener<Events[K]>> } = {};

  on<K extends keyof Events>(event: K, listener: Listener<Events[K]>): { remove(): void } {
    const set = (this.listeners[event] ??= new Set());
    set.add(listener);
    return { remove: () => set.delete(listener) };
  }

  emit<K extends keyof Events>(event: K, value: Events[K]): void {
    // Loops over a copy, so listeners added or removed meanwhile do not change this round.
    for (const l of [...(this.listeners[event] ?? [])]) l(value);
  }

  listenerCount<K extends keyof Events>(event: K): number {
    return this.listeners[event]?.size ?? 0;
  }
}
