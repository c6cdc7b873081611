import type { RawPush } from '../../platform';

// Placeholder: the push intake fills this in.
export function onPushNotification(_raw: RawPush): void {}
