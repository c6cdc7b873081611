import { isRecord } from '../../shared/guards';
import type { HelpDeskUpload } from './helpDeskTicket';
import { Zendesk, type ZendeskClient } from './Zendesk';

/** An upload reply that passed but names no token or file: the help desk did not keep the photo. */
export class MissingUploadError extends Error {
  constructor() {
    super('The upload reply has no upload');
    this.name = 'MissingUploadError';
  }
}

/** Uploads one photo and answers the reply's `upload`; a reply without it counts as a failed upload. */
export async function uploadPictureToZendesk(
  fileName: string,
  data: string,
  client: ZendeskClient = Zendesk,
): Promise<HelpDeskUpload> {
  const reply = await client.uploadFileMobile(fileName, data);
  const upload = isRecord(reply) ? reply.upload : undefined;
  if (
    !isRecord(upload) ||
    typeof upload.token !== 'string' ||
    !isRecord(upload.attachment) ||
    typeof upload.attachment.content_url !== 'string'
  ) {
    throw new MissingUploadError();
  }
  return { token: upload.token, attachment: { content_url: upload.attachment.content_url } };
}

export function createMenuChangeRequest(
  name: string,
  email: string,
  message: string,
  restaurantName: string,
  uploads: string[],
  client: ZendeskClient = Zendesk,
): Promise<unknown> {
  return client.createMenuChangeRequest(name, email, message, restaurantName, uploads);
}
