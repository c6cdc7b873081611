import { PlainHttpClient } from '../../api/http';
import { connectivityCheckAddress } from '../update/updateService';

const CHECK_TIMEOUT_MS = 5000;
/** What a page server answers for a file that is no longer there. */
const GONE = new Set([404, 410]);

const isWebAddress = (url: URL): boolean => url.protocol === 'http:' || url.protocol === 'https:';

/**
 * The app's own files a failed load may concern: the chunk the error names (the
 * browser puts its address in the message) and the file this code came from, which
 * a redeploy removes as well. Only addresses of the app's own origin are asked.
 */
function ownFiles(error: unknown, ownAddress: string): string[] {
  let own: URL;
  try {
    own = new URL(ownAddress);
  } catch {
    return [];
  }
  if (!isWebAddress(own)) return [];
  const message = error instanceof Error ? error.message : String(error);
  const named = [...message.matchAll(/https?:\/\/[^\s'"<>)]+/g)].map((m) => m[0]);
  return [...new Set([...named, own.href])].filter((address) => {
    try {
      return new URL(address).origin === own.origin;
    } catch {
      return false;
    }
  });
}

async function isGone(address: string): Promise<boolean> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), CHECK_TIMEOUT_MS);
  try {
    const reply = await fetch(address, { method: 'HEAD', cache: 'no-store', signal: abort.signal });
    return GONE.has(reply.status);
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

const connected = (): Promise<boolean> =>
  new PlainHttpClient().withTimeout(CHECK_TIMEOUT_MS).answers(connectivityCheckAddress());

/**
 * Whether a screen's code failed to load because a newer build replaced the one
 * this page runs: the connection works (the connectivity probe answers) and the
 * page server says the file is gone. Anything else is a connection failure.
 */
export async function isReplacedBuild(
  error: unknown,
  ownAddress: string = import.meta.url,
  probe: () => Promise<boolean> = connected,
): Promise<boolean> {
  const files = ownFiles(error, ownAddress);
  if (files.length === 0) return false;
  const gone = await Promise.all(files.map(isGone));
  return gone.includes(true) && (await probe());
}
