import { PushModule } from '../../platform';

interface ChannelSettings {
  baseUrl: string | null;
  appToken: string | null;
  userToken: string | null;
  restaurantId: string | null;
}

const current: ChannelSettings = { baseUrl: null, appToken: null, userToken: null, restaurantId: null };

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/**
 * The push module of the web build receives its pushes over the app's own
 * connection to the gateway, which needs the same address and tokens as the
 * REST client; the chain members that set those keep this in step too.
 */
export function updatePushChannel(change: Partial<ChannelSettings>): void {
  Object.assign(current, change);
  const { baseUrl, appToken, userToken, restaurantId } = current;
  const origin = baseUrl ? originOf(baseUrl) : null;
  if (!origin || !appToken || !userToken || !restaurantId) {
    PushModule.connectToGateway(null);
    return;
  }
  PushModule.connectToGateway({ origin, appToken, userToken, restaurantId });
}
