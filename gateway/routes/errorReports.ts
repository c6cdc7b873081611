import type { FastifyInstance } from 'fastify';
import type { GatewayState } from '../state';

/** One error-report envelope as it arrived: its raw text and each line read as JSON where it is JSON. */
export interface ReceivedReport {
  projectId: string;
  raw: string;
  items: unknown[];
}

/**
 * Receives the error reporter's envelopes (the development DSN points here), so
 * tests can check what really leaves the app.
 */
export function registerErrorReportRoutes(app: FastifyInstance, state: GatewayState): void {
  app.register(async (scope) => {
    scope.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
    scope.post('/api/:projectId/envelope/', async (request, reply) => {
      const raw = typeof request.body === 'string' ? request.body : JSON.stringify(request.body ?? '');
      const items = raw
        .split('\n')
        .filter((line) => line.trim() !== '')
        .map((line) => {
          try {
            return JSON.parse(line) as unknown;
          } catch {
            return line;
          }
        });
      state.errorReports.push({ projectId: (request.params as { projectId: string }).projectId, raw, items });
      if (state.errorReports.length > 200) state.errorReports.shift();
      return reply.code(200).send({});
    });
  });
}
