/*
 * Checks the portal and brand pages over real HTTP, against one gateway started once for all
 * cases. A known address must answer 200 with its own heading, and an unknown brand must get a
 * 404.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startGateway, type Gateway } from '../server';

let gateway: Gateway;
beforeAll(async () => {
  gateway = await startGateway({ port: 0 });
});
afterAll(() => gateway.close());

const get = async (path: string) => {
  const reply = await fetch(`${gateway.url}${path}`);
  return { status: reply.status, type: reply.headers.get('content-type'), text: await reply.text() };
};

describe('the stand-in web pages', () => {
  it.each([
    ['/portal', 'Restaurant Portal'],
    ['/site/vosk/privacy-policy', 'Voskalia Privacy Policy'],
    ['/site/vosk/fr/terms-of-service', "Voskalia – Conditions d'utilisation"],
    ['/site/tavimor/privacy-policy', 'TAVIMOR Privacy Policy'],
  ])('%s is a page of its own', async (path, heading) => {
    const page = await get(path);
    expect([page.status, page.type]).toEqual([200, 'text/html; charset=utf-8']);
    expect(page.text).toContain(`<h1>${heading}</h1>`);
  });

  // The name "constructor" is inherited by every plain object, so a bare lookup in the brand table
  // would find something. This case holds the routes to the table's own keys.
  it.each(['/site/nobody/privacy-policy', '/site/constructor/terms-of-service'])(
    '%s is not found, and nothing of the address is written back',
    async (path) => {
      const page = await get(path);
      expect(page.status).toBe(404);
      expect(page.text).not.toMatch(/nobody|constructor/);
    },
  );
});
