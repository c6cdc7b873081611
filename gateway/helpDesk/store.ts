import { randomBytes } from 'node:crypto';

/** The help desk's own root on the gateway, where the app's interface root points in development. */
export const HELP_DESK_ROOT = '/helpdesk/api/v2/';
/** Where stored uploads are served from (the `content_url` of an upload). */
export const HELP_DESK_FILES = '/helpdesk/attachments/';
/** The help desk refuses files above 10 MB. */
export const HELP_DESK_UPLOAD_LIMIT = 10 * 1024 * 1024;

export interface HelpDeskTicketRecord {
  id: number;
  requesterName: string;
  subject: string;
  body: string;
  uploads: string[];
  tags: string[];
  receivedAt: number;
}

export interface HelpDeskUploadRecord {
  token: string;
  id: number;
  fileName: string;
  contentType: string;
  bytes: Buffer;
}

/** Tickets and uploads the help desk received, kept for tests to read back. */
export class HelpDeskStore {
  tickets: HelpDeskTicketRecord[] = [];
  uploads = new Map<string, HelpDeskUploadRecord>();
  private nextId = 1;

  addTicket(ticket: Omit<HelpDeskTicketRecord, 'id' | 'receivedAt'>): HelpDeskTicketRecord {
    const record = { ...ticket, id: this.nextId++, receivedAt: Date.now() };
    this.tickets.push(record);
    return record;
  }

  addUpload(fileName: string, bytes: Buffer): HelpDeskUploadRecord {
    const record = {
      token: randomBytes(12).toString('hex'),
      id: this.nextId++,
      fileName,
      contentType: contentTypeOf(bytes),
      bytes,
    };
    this.uploads.set(record.token, record);
    return record;
  }
}

/** The type of a stored file, read from its first bytes as the help desk does. */
export function contentTypeOf(bytes: Buffer): string {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.subarray(0, 4).toString('latin1') === 'GIF8') return 'image/gif';
  if (
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  )
    return 'image/webp';
  return 'application/octet-stream';
}
