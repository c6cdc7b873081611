// Every stand-in of the platform layer keeps a log of what it was asked, so
// tests (and the developer screens) can see what the app told the "device".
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
