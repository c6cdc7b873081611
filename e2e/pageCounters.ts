import type { CDPSession, Page } from 'playwright-core';

/** What the page holds at one moment: pending timers, listeners, nodes and the heap after a collection. */
export interface PageCounts {
  /** Timeouts set and neither fired nor cleared yet, and intervals not cleared. */
  timers: number;
  /** Of those, the ones of 50 ms (the delay of the list's wheel retry). */
  timers50: number;
  /** Listeners held by the window, the document and nodes still in it. */
  listeners: number;
  domNodes: number;
  heapBytes: number;
}

interface Counters {
  timers(): { all: number; of50: number };
  listeners(): number;
}

/**
 * Counts, from before the app's first script, the timeouts still pending and
 * the event listeners still registered. Installed after a fake clock (if any),
 * so it counts what the app asks of that clock.
 */
function installCounters(): void {
  const w = window as unknown as Window & { __counters?: Counters };
  if (w.__counters) return;
  const pending = new Map<unknown, number>();
  const setTimeoutFn = w.setTimeout.bind(w);
  const clearTimeoutFn = w.clearTimeout.bind(w);
  const wrappedSet = (handler: TimerHandler, delay?: number, ...args: unknown[]) => {
    const id: unknown = setTimeoutFn(
      (...given: unknown[]) => {
        pending.delete(id);
        if (typeof handler === 'function') (handler as (...a: unknown[]) => void)(...given);
      },
      delay,
      ...args,
    );
    pending.set(id, Number(delay ?? 0));
    return id as number;
  };
  w.setTimeout = wrappedSet as typeof w.setTimeout;
  w.clearTimeout = ((id?: number) => {
    pending.delete(id);
    clearTimeoutFn(id);
  }) as typeof w.clearTimeout;
  const intervals = new Set<unknown>();
  const setIntervalFn = w.setInterval.bind(w);
  const clearIntervalFn = w.clearInterval.bind(w);
  w.setInterval = ((handler: TimerHandler, delay?: number, ...args: unknown[]) => {
    const id: unknown = setIntervalFn(handler, delay, ...args);
    intervals.add(id);
    return id as number;
  }) as typeof w.setInterval;
  w.clearInterval = ((id?: number) => {
    intervals.delete(id);
    clearIntervalFn(id);
  }) as typeof w.clearInterval;

  // One entry per (type, listener, capture), as the DOM keeps them; targets are held weakly.
  const byTarget = new WeakMap<EventTarget, Set<string>>();
  const listenerIds = new WeakMap<object, number>();
  const targets: WeakRef<EventTarget>[] = [];
  let nextId = 1;
  const keyOf = (type: string, listener: unknown, options: unknown): string | null => {
    if (!listener || (typeof listener !== 'function' && typeof listener !== 'object')) return null;
    let id = listenerIds.get(listener);
    if (id === undefined) {
      id = nextId++;
      listenerIds.set(listener, id);
    }
    const capture =
      typeof options === 'boolean' ? options : Boolean((options as { capture?: boolean })?.capture);
    return `${type}|${id}|${capture}`;
  };
  const proto = EventTarget.prototype;
  const add = proto.addEventListener;
  const remove = proto.removeEventListener;
  proto.addEventListener = function (this: EventTarget, type: string, listener: unknown, options?: unknown) {
    const key = keyOf(type, listener, options);
    if (key) {
      let keys = byTarget.get(this);
      if (!keys) {
        keys = new Set();
        byTarget.set(this, keys);
        targets.push(new WeakRef(this));
      }
      keys.add(key);
    }
    return add.call(this, type, listener as EventListener, options as AddEventListenerOptions);
  };
  proto.removeEventListener = function (
    this: EventTarget,
    type: string,
    listener: unknown,
    options?: unknown,
  ) {
    const key = keyOf(type, listener, options);
    if (key) byTarget.get(this)?.delete(key);
    return remove.call(this, type, listener as EventListener, options as EventListenerOptions);
  };

  w.__counters = {
    timers() {
      let of50 = 0;
      for (const delay of pending.values()) if (delay === 50) of50 += 1;
      return { all: pending.size + intervals.size, of50 };
    },
    listeners() {
      let count = 0;
      for (const ref of targets) {
        const target = ref.deref();
        if (!target) continue;
        // A node taken out of the page goes with its listeners; one still in it counts.
        if (target instanceof Node && !target.isConnected) continue;
        count += byTarget.get(target)?.size ?? 0;
      }
      return count;
    },
  };
}

/** Adds the counters to every document the page opens; call before the first visit. */
export async function countOnPage(page: Page): Promise<void> {
  await page.addInitScript(installCounters);
}

/** Pending timeouts of 50 ms, the delay of the list's wheel retry. */
export const pendingPollers = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as { __counters: Counters }).__counters.timers().of50);

/** Every count, the heap measured after a full collection. */
export async function sampleCounts(page: Page, cdp: CDPSession): Promise<PageCounts> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heapBytes = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
  const counts = await page.evaluate(() => {
    const c = (window as unknown as { __counters: Counters }).__counters;
    const timers = c.timers();
    return {
      timers: timers.all,
      timers50: timers.of50,
      listeners: c.listeners(),
      domNodes: document.getElementsByTagName('*').length,
    };
  });
  return { ...counts, heapBytes };
}

/** A session that can collect garbage and read the heap. */
export async function openMetrics(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  return cdp;
}
