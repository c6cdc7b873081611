/*
 * Plays a help desk over HTTP: incoming tickets and files are checked, handed to the store and
 * answered in the help desk's reply shapes. A client uploads its files first, because a ticket may
 * only name upload tokens that the store already holds. The content address in an upload's reply
 * leads to the route that serves the bytes back by token. Uploads live in a registered scope of
 * their own so that their raw-byte parser stays there. A control route lists what the store has
 * received.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { HELP_DESK_FILES, HELP_DESK_ROOT, HELP_DESK_UPLOAD_LIMIT, type HelpDeskStore } from './store';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The help desk's answer to a record it cannot take. */
function invalid(reply: FastifyReply, description: string): FastifyReply {
  // The text goes out under both `description` and `message`, so a client reading either field
  // finds it.
  return reply.code(422).send({ error: 'RecordInvalid', description, message: description });
}

function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

/**
 * Plays the help desk's anonymous Requests and Uploads interface at its own
 * root: JSON tickets, raw-byte uploads named in the query, tokens and content
 * addresses in the replies, and 413 above 10 MB.
 */
export function registerHelpDeskRoutes(app: FastifyInstance, store: HelpDeskStore): void {
  app.post(`${HELP_DESK_ROOT}requests.json`, async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || !isRecord(body.request)) return invalid(reply, 'request is required');
    const { requester, subject, comment, tags } = body.request;
    if (!isRecord(requester) || typeof requester.name !== 'string' || requester.name.trim() === '')
      return invalid(reply, 'requester.name is required');
    // Trimming serves the blank check only; the text is stored as it was sent.
    if (typeof subject !== 'string' || subject.trim() === '') return invalid(reply, 'subject is required');
    if (!isRecord(comment) || typeof comment.body !== 'string' || comment.body.trim() === '')
      return invalid(reply, 'comment.body is required');
    // Missing or null uploads count as none. An empty list passes the next check, but a single
    // unknown token refuses the whole ticket before anything is stored.
    const uploads = comment.uploads ?? [];
    if (!Array.isArray(uploads) || !uploads.every((t) => typeof t === 'string' && store.uploads.has(t)))
      return invalid(reply, 'comment.uploads must list tokens of stored uploads');
    // Only undefined counts as left out here: null tags are refused, unlike null uploads.
    if (tags !== undefined && (!Array.isArray(tags) || !tags.every((t) => typeof t === 'string')))
      return invalid(reply, 'tags must be a list of texts');
    const ticket = store.addTicket({
      requesterName: requester.name,
      subject,
      body: comment.body,
      uploads: uploads as string[],
      tags: (tags as string[] | undefined) ?? [],
    });
    return reply.code(201).send({
      request: {
        id: ticket.id,
        subject: ticket.subject,
        description: ticket.body,
        status: 'new',
        created_at: new Date(ticket.receivedAt).toISOString(),
      },
    });
  });

  app.register(async (scope) => {
    // Uploads are the file's bytes; a little above the limit is read so that 413 can be answered.
    scope.addContentTypeParser(
      'application/octet-stream',
      { parseAs: 'buffer', bodyLimit: HELP_DESK_UPLOAD_LIMIT + 1024 * 1024 },
      (_request, payload, done) => done(null, payload),
    );
    scope.post(`${HELP_DESK_ROOT}uploads.json`, async (request, reply) => {
      const fileName = (request.query as Record<string, unknown>).filename;
      // A name repeated in the query arrives as an array, which the type check refuses.
      if (typeof fileName !== 'string' || fileName === '') return invalid(reply, 'filename is required');
      // A body of another content type, such as parsed JSON, is not a Buffer and gets the same
      // answer as an empty file.
      if (!Buffer.isBuffer(request.body) || request.body.length === 0)
        return invalid(reply, 'the file is empty');
      // Exactly 10,485,760 bytes are accepted and one more gives this 413. The parser's own limit
      // is 1 MiB higher, so files slightly too large still reach this line.
      if (request.body.length > HELP_DESK_UPLOAD_LIMIT)
        return reply.code(413).send({ error: 'EntityTooLarge', message: 'The file exceeds 10 MB' });
      const upload = store.addUpload(fileName, request.body);
      const attachment = {
        id: upload.id,
        file_name: upload.fileName,
        content_url: `${origin(request)}${HELP_DESK_FILES}${upload.token}/${encodeURIComponent(upload.fileName)}`,
        content_type: upload.contentType,
        size: upload.bytes.length,
      };
      return reply.code(201).send({ upload: { token: upload.token, attachment, attachments: [attachment] } });
    });
  });

  // Development tooling: what the help desk received, newest last (files by name and size).
  app.get('/_control/helpdesk', async () => ({
    tickets: store.tickets,
    uploads: [...store.uploads.values()].map((u) => ({
      token: u.token,
      fileName: u.fileName,
      contentType: u.contentType,
      size: u.bytes.length,
    })),
  }));

  app.get(`${HELP_DESK_FILES}:token/:name`, async (request, reply) => {
    // The token alone selects the file; the name in the path is not compared with the stored one.
    const { token } = request.params as { token: string };
    const upload = store.uploads.get(token);
    if (!upload) return reply.code(404).send({ error: 'RecordNotFound', message: 'Not found' });
    // The content type was worked out from the file's first bytes when it was stored, not from its
    // name.
    return reply.header('content-type', upload.contentType).send(upload.bytes);
  });
}
