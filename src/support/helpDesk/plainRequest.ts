import type { PlainReply } from '../../api/http';

/** The message with which the platform's plain request fails when no reply came. */
export const NETWORK_REQUEST_FAILED = 'Network request failed';

/**
 * The platform's plain HTTP request: no base address, no user token, no time-out.
 * The browser says "Failed to fetch" (Node "fetch failed") where a device says
 * "Network request failed"; every transport failure reads as the latter, so that
 * it counts as no internet.
 */
export async function plainPost(
  url: string,
  headers: Record<string, string>,
  body: string | Uint8Array,
): Promise<PlainReply> {
  try {
    return await fetch(url, { method: 'POST', headers, body: body as BodyInit });
  } catch (error) {
    if (error instanceof TypeError) throw new TypeError(NETWORK_REQUEST_FAILED);
    throw error;
  }
}

/** The bytes of a base64 text, for the raw-bytes upload. */
export function bytesOfBase64(data: string): Uint8Array {
  const text = atob(data.replace(/\s+/g, ''));
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/** The raw-bytes upload client: takes base64 text and puts the decoded bytes on the wire. */
export function uploadRawBytes(url: string, data: string): Promise<PlainReply> {
  return plainPost(url, { 'Content-Type': 'application/octet-stream' }, bytesOfBase64(data));
}
