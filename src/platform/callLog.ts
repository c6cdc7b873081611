/**
 * What the app asked of the device. The shipped app keeps no log of it; the
 * test controls install a watcher here to read the calls back.
 */
export type CallWatcher = (module: string, method: string, args: unknown[]) => void;

let watcher: CallWatcher | null = null;

export function noteCall(module: string, method: string, ...args: unknown[]): void {
  watcher?.(module, method, args);
}

export function watchCalls(next: CallWatcher | null): void {
  watcher = next;
}
