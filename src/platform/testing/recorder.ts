import { watchCalls } from '../callLog';

// Every stand-in of the platform layer says what it was asked; tests read it
// back here to see what the app told the "device".
export interface PlatformCall {
  method: string;
  args: unknown[];
}

export class CallRecorder {
  readonly calls: PlatformCall[] = [];

  record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args });
    if (this.calls.length > 500) this.calls.shift();
  }

  callsOf(method: string): unknown[][] {
    return this.calls.filter((c) => c.method === method).map((c) => c.args);
  }

  clear(): void {
    this.calls.length = 0;
  }
}

const recorders = new Map<string, CallRecorder>();
watchCalls((module, method, args) => recorders.get(module)?.record(method, ...args));

/** The log of one platform module's calls, kept from the first import of the test controls on. */
export function recorderOf(module: string): CallRecorder {
  let recorder = recorders.get(module);
  if (!recorder) {
    recorder = new CallRecorder();
    recorders.set(module, recorder);
  }
  return recorder;
}

/** Names of every test control installed on a platform module; none may ship in the bundle. */
export const installedControlNames = new Set<string>();

/** Adds test controls to a platform module's object, so tests keep using the module they know. */
export function installControls<M extends object, C extends object>(device: M, controls: C): M & C {
  for (const name of Object.keys(controls)) installedControlNames.add(name);
  return Object.assign(device, controls);
}
