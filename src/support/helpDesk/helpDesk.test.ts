/*
 * Runs the help-desk client against a gateway that the session starts, and compares what went over
 * the wire, what the gateway stored, and which alerts and error reports came out. All gateway
 * tests share one session, started once. Faults, tickets, alerts and reports are emptied before
 * each test, but the request log and the stored uploads are not, so a test reads the newest
 * request or looks an upload up by its own token. Failure tests queue a fault first, then call the
 * client and examine the rejection.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { mapNetworkError, VoskError } from '../../api/errors';
import { NetworkError } from '../../api/http';
import { Alert, ErrorReporting } from '../../platform/testing';
import {
  PNG_BASE64,
  startHelpDeskSession,
  type HelpDeskSession,
} from '../../testing/support/helpDeskSession';
import { buildHelpDeskTicket, testPrefixFor, TicketKind } from './helpDeskTicket';
import { createMenuChangeRequest, MissingUploadError, uploadPictureToZendesk } from './menuChangeUploads';
import { createZendesk } from './Zendesk';

/**
 * Filled in beforeAll, so it may be read only inside hooks and test bodies; the it.each tables are
 * built earlier, while it is still undefined.
 */
let session: HelpDeskSession;
beforeAll(async () => {
  session = await startHelpDeskSession();
});
afterAll(() => session.gateway.close());
// A fault left over from one test would otherwise hit the next one's request, and the refusal test
// counts on starting with no tickets.
beforeEach(() => {
  session.gateway.state.faults = [];
  session.gateway.state.helpDesk.tickets = [];
  Alert.resetForTests();
  ErrorReporting.recorder.clear();
});

const reports = () => ErrorReporting.recorder.callsOf('captureException');
const lastTicket = () => session.gateway.state.helpDesk.tickets.at(-1);
/**
 * The newest POST is the ticket even where a photo was uploaded first, because the ticket is sent
 * after it.
 */
const lastRequest = () => session.gateway.state.requests.filter((r) => r.method === 'POST').at(-1);

describe('help-desk tickets', () => {
  // The platform changes the subject of messages only: a menu change reads "Menu Changes" on the
  // web too. The prototype row shows that the prefix goes to every build type but production, not
  // just to staging.
  it.each([
    ['production', 'native', 'menu', 'Menu Changes - Pasta Place'],
    ['staging', 'native', 'menu', 'TEST, PLEASE DISREGARD. Menu Changes - Pasta Place'],
    ['production', 'native', 'message', 'In-App Message - Pasta Place'],
    ['staging', 'native', 'message', 'TEST, PLEASE DISREGARD. In-App Message - Pasta Place'],
    ['production', 'web', 'message', 'Web-App Message - Pasta Place'],
    ['prototype', 'web', 'message', 'TEST, PLEASE DISREGARD. Web-App Message - Pasta Place'],
    ['production', 'web', 'menu', 'Menu Changes - Pasta Place'],
  ] as const)(
    'a %s build on a %s platform sends a %s ticket as "%s"',
    async (appType, flavour, kind, subject) => {
      // The gateway refuses tokens it never issued, so a real upload supplies one. Message rows
      // upload as well, yet their ticket must still list no uploads.
      const token = (await uploadPictureToZendesk('a.png', PNG_BASE64, session.client())).token;
      const client = session.client({ testPrefix: testPrefixFor(appType), web: flavour === 'web' });
      // The line break inside the message must survive: two message lines, the divider, the
      // requester line and the e-mail line make a body of five lines.
      const message = 'Please add\nthe lunch menu';
      if (kind === 'menu')
        await client.createMenuChangeRequest('Ana', 'ana@resto.test', message, 'Pasta Place', [token]);
      else await client.createMessageUsRequest('Ana', 'ana@resto.test', message, 'Pasta Place');

      const sent = lastRequest();
      expect(sent?.headers['content-type']).toBe('application/json');
      expect(sent?.headers.authorization).toBeUndefined();
      // The whole body is compared, so an e-mail address slipping into the requester would fail
      // here.
      expect(sent?.body).toEqual({
        request: {
          requester: { name: 'Ana' },
          subject,
          comment: {
            uploads: kind === 'menu' ? [token] : [],
            body: 'Please add\nthe lunch menu\n---\nRequested by Ana from Pasta Place\nEmail: ana@resto.test',
          },
          tags: ['live_restaurant'],
        },
      });
      expect(lastTicket()).toMatchObject({ subject, uploads: kind === 'menu' ? [token] : [] });
    },
  );

  it('refuses a ticket without a requester name or with a token it never issued', async () => {
    // Posts directly, past the client, because the ticket builder's types allow no null token.
    const post = (request: unknown) =>
      fetch(`${session.root}requests.json`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ request }),
      });
    const base = { subject: 's', comment: { body: 'b', uploads: [] }, tags: [] };
    // A name of one space counts as no name.
    expect((await post({ ...base, requester: { name: ' ' } })).status).toBe(422);
    expect(
      (await post({ ...base, requester: { name: 'A' }, comment: { body: 'b', uploads: [null] } })).status,
    ).toBe(422);
    // A 422 alone would not show that nothing was kept, so the stored list is read back as well.
    const listed = (await (await fetch(`${session.gateway.url}/_control/helpdesk`)).json()) as {
      tickets: unknown[];
    };
    expect(listed.tickets).toEqual([]);
  });

  it('keeps an e-mail text without an at sign as typed, in the body only', () => {
    const ticket = buildHelpDeskTicket('', TicketKind.inAppMessage, {
      name: 'Bo',
      email: 'not an address',
      message: 'Hi',
      restaurantName: 'R',
      uploads: [],
    });
    expect(ticket.request.requester).toEqual({ name: 'Bo' });
    // The address is the last line of the body, whatever the message holds before it.
    expect(ticket.request.comment.body.split('\n').at(-1)).toBe('Email: not an address');
  });

  it('answers a refused menu-change ticket with the generic alert and one report, and rejects', async () => {
    session.fail('requests.json', { kind: 'status', status: 500 });
    const failure = createMenuChangeRequest('Ana', 'a@b.test', 'm', 'R', [], session.client());
    // The client alerts and reports, then throws the same error again, so the caller still learns
    // of the failure.
    await expect(failure).rejects.toMatchObject({ code: 500 });
    expect(Alert.pending.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
      ['Connection Failure', 'Check your internet connection and try again.', ['OK']],
    ]);
    expect(reports()).toHaveLength(1);
  });

  // The counterpart of the menu-change test: createMessageUsRequest has no catch of its own, so an
  // alert or report here would become a second one once the caller adds its own.
  it('leaves the alert and the report of a failed message to its caller', async () => {
    session.fail('requests.json', { kind: 'status', status: 401, body: { error: 'Unauthorized' } });
    await expect(session.client().createMessageUsRequest('A', 'e', 'm', 'R')).rejects.toMatchObject({
      code: 401,
    });
    expect(Alert.pending).toHaveLength(0);
    expect(reports()).toHaveLength(0);
  });

  it('counts an unreachable help desk as no internet', async () => {
    const client = createZendesk({
      // Port 9 is on the Fetch standard's list of blocked ports, so fetch rejects with a TypeError
      // and no reply arrives. plainPost rewords that error to "Network request failed" before it
      // is mapped.
      baseUrl: () => 'http://127.0.0.1:9/api/v2/',
      testPrefix: '',
      isWebPlatform: () => false,
    });
    const failure = await client.createMessageUsRequest('A', 'e', 'm', 'R').catch((e: unknown) => e);
    expect(mapNetworkError(failure)).toBe(VoskError.NoInternet);
  });
});

describe('photo uploads', () => {
  it('sends the raw bytes under the whole file name and answers the token and content address', async () => {
    // Unencoded, the "&" would end the filename parameter and the "#" would cut off the rest of
    // the address, leaving "menu photo " as the name.
    const name = 'menu photo & drinks #2.png';
    const upload = await uploadPictureToZendesk(name, PNG_BASE64, session.client());
    const sent = lastRequest();
    expect(sent?.url).toBe('/helpdesk/api/v2/uploads.json?filename=menu%20photo%20%26%20drinks%20%232.png');
    expect(sent?.headers['content-type']).toBe('application/octet-stream');
    const stored = session.gateway.state.helpDesk.uploads.get(upload.token);
    expect(stored?.fileName).toBe(name);
    // Compares decoded bytes: sending the base64 text itself would pass the header check but fail
    // here.
    expect(stored?.bytes.equals(Buffer.from(PNG_BASE64, 'base64'))).toBe(true);
    const served = await fetch(upload.attachment.content_url);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).equals(stored!.bytes)).toBe(true);
  });

  it('fails a file above 10 MB as EntityTooLarge, reported, without an alert', async () => {
    // One byte over the limit: 10 * 1024 * 1024 + 1 = 10485761 bytes. The base64 text is about a
    // third longer, but the client decodes it before sending. No fault is queued and the client
    // checks no size, so the refusal comes from the gateway's reply.
    const big = Buffer.alloc(10 * 1024 * 1024 + 1, 7).toString('base64');
    // Turning the rejection into a value lets several checks look at the same error.
    const failure = await uploadPictureToZendesk('big.jpg', big, session.client()).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(NetworkError);
    expect(mapNetworkError(failure)).toBe(VoskError.EntityTooLarge);
    expect(reports()).toHaveLength(1);
    expect(Alert.pending).toHaveLength(0);
  });

  it.each([
    ['no upload member', {}],
    ['an upload without its attachment', { upload: { token: 't-1' } }],
  ])('counts a passed reply with %s as a failed upload', async (_name, body) => {
    // A fault may also carry a passing status. With 201 the client returns the body normally, and
    // uploadPictureToZendesk rejects it: the first body has no upload record, the second has a
    // string token but fails on the attachment.
    session.fail('uploads.json', { kind: 'status', status: 201, body });
    await expect(uploadPictureToZendesk('a.png', PNG_BASE64, session.client())).rejects.toBeInstanceOf(
      MissingUploadError,
    );
  });
});
