// Placeholder: the push intake fills this in; the persister calls it once
// restoration has ended so that pushes that came too early are handled.
export const PushPayloadHolder = {
  handlePushOnAppOpen(_store: unknown): void {},
};
