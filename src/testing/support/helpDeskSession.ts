// Test support: a local gateway whose help desk the client under test talks to.
import { startGateway, type Gateway } from '../../../gateway/server';
import { HELP_DESK_ROOT } from '../../../gateway/helpDesk/store';
import { createZendesk, type ZendeskClient } from '../../support/helpDesk/Zendesk';

export { HELP_DESK_ROOT };

export interface HelpDeskSession {
  gateway: Gateway;
  root: string;
  client(options?: { testPrefix?: string; web?: boolean }): ZendeskClient;
  /** Fails the next help-desk call to that path ("requests.json", "uploads.json"). */
  fail(
    path: string,
    fault: {
      kind: 'status' | 'delay' | 'drop' | 'notJson';
      status?: number;
      body?: unknown;
      delayMs?: number;
    },
  ): void;
}

export async function startHelpDeskSession(): Promise<HelpDeskSession> {
  const gateway = await startGateway();
  const root = `${gateway.url}${HELP_DESK_ROOT}`;
  return {
    gateway,
    root,
    client: ({ testPrefix = '', web = false } = {}) =>
      createZendesk({ baseUrl: () => root, testPrefix, isWebPlatform: () => web }),
    fail: (path, fault) =>
      gateway.state.faults.push({ method: 'POST', path: `${HELP_DESK_ROOT}${path}`, times: 1, ...fault }),
  };
}

/** A small PNG, as the picker hands it over (base64). */
export const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
