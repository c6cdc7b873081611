// Test support: a local gateway on 127.0.0.1 and the REST client pointed at it,
// signed in as the sample staff user of restaurant r-1.
import { startGateway, DEFAULT_DEV_APP_TOKEN, type Gateway } from '../../gateway/server';
import { REST_BASE } from '../../gateway/http';
import { SAMPLE_PASSWORD } from '../../gateway/data/sample';
import { ApiClient } from '../api/http';

export { REST_BASE };

export interface GatewaySession {
  gateway: Gateway;
  baseUrl: string;
  token: string;
  /** The requests the gateway saw after `mark()`. */
  seen(): Gateway['state']['requests'];
  mark(): void;
  last(): Gateway['state']['requests'][number];
}

/** Points the REST client at the gateway with the development app token, signed in as nobody yet. */
export function pointClientAt(gateway: { url: string }): string {
  const baseUrl = `${gateway.url}${REST_BASE}`;
  ApiClient.setBaseUrl(baseUrl);
  ApiClient.setAppToken(DEFAULT_DEV_APP_TOKEN);
  return baseUrl;
}

/** Points the REST client at the gateway and restaurant r-1, signed in for real as the sample staff user. */
export async function signInClient(gateway: Gateway): Promise<{ userId: string; token: string }> {
  const baseUrl = pointClientAt(gateway);
  ApiClient.setRestaurantId('r-1');
  const login = await fetch(`${baseUrl}/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'App-Token': DEFAULT_DEV_APP_TOKEN },
    body: JSON.stringify({ email: 'staff@example.com', password: SAMPLE_PASSWORD }),
  });
  const reply = (await login.json()) as { userId: string; token: string };
  ApiClient.setUserToken(reply.token);
  return reply;
}

export async function startGatewaySession(): Promise<GatewaySession> {
  const gateway = await startGateway();
  const baseUrl = `${gateway.url}${REST_BASE}`;
  ApiClient.setCodepushVersion(undefined);
  const { token } = await signInClient(gateway);
  let from = 0;
  const requests = () => gateway.state.requests.filter((r) => r.method !== 'OPTIONS');
  return {
    gateway,
    baseUrl,
    token,
    mark: () => {
      from = requests().length;
    },
    seen: () => requests().slice(from),
    last: () => {
      const all = requests();
      const last = all[all.length - 1];
      if (!last) throw new Error('The gateway saw no request');
      return last;
    },
  };
}
