/** What the holder needs of a channel client. */
export interface DisconnectableClient {
  disconnect(): void;
}

/** The one channel client of the tracked order, for the whole run. */
export class TrackerChannelHolder {
  private static instance: TrackerChannelHolder | null = null;
  pusher: DisconnectableClient | null = null;

  static getInstance(): TrackerChannelHolder {
    TrackerChannelHolder.instance ??= new TrackerChannelHolder();
    return TrackerChannelHolder.instance;
  }

  /** Holds the client; the one held before is disconnected, unless it is this same client. */
  setPusher(client: DisconnectableClient): void {
    // Every successful authorisation hands the client over again, also after a
    // reconnection: disconnecting it then would end the tracking it just renewed.
    if (this.pusher === client) return;
    this.pusher?.disconnect();
    this.pusher = client;
  }

  disconnectPusher(): void {
    const held = this.pusher;
    this.pusher = null;
    held?.disconnect();
  }

  /** Events of a client that is no longer held must not touch the tracker. */
  isCurrent(client: DisconnectableClient): boolean {
    return this.pusher === client;
  }
}
