import { afterAll, beforeAll, expect, it } from 'vitest';
import { ErrorReporting } from '../../platform';
import { startGatewaySession, type GatewaySession } from '../../testing/gatewaySession';

// The error-report SDK is fetched on first use: what is reported before it has
// loaded waits and leaves, in order, with the tags and breadcrumbs set before.
let s: GatewaySession;
beforeAll(async () => {
  s = await startGatewaySession();
});
afterAll(() => s.gateway.close());

async function reports(count: number): Promise<string[]> {
  for (let i = 0; i < 100 && s.gateway.state.errorReports.length < count; i++)
    await new Promise((r) => setTimeout(r, 50));
  return s.gateway.state.errorReports.map((report) => report.raw);
}

it('sends every report made while the SDK was still loading, in order', async () => {
  ErrorReporting.init({
    dsn: `http://publickey@127.0.0.1:${s.gateway.port}/7`,
    release: 'test',
    environment: 'VOSK_DEV',
  });
  // All of this happens before the SDK's chunk can have arrived.
  ErrorReporting.setTag('restaurant', 'r-1');
  ErrorReporting.addBreadcrumb({ category: 'nav', message: 'opened Home' });
  ErrorReporting.captureMessage('first report');
  ErrorReporting.captureException(new Error('second report'));
  ErrorReporting.captureMessage('third report');

  const sent = await reports(3);
  expect(sent).toHaveLength(3);
  expect(sent[0]).toContain('first report');
  expect(sent[1]).toContain('second report');
  expect(sent[2]).toContain('third report');
  expect(sent[2]).toContain('"restaurant":"r-1"');
  expect(sent[2]).toContain('opened Home');
});
