/*
 * Serves small HTML pages for the portal and for each brand's policy and terms, in English and
 * French. A brand route looks its key up in BRANDS, hands the display name to policy or terms, and
 * the resulting Page goes through html and send. A key that is not in the table ends at the shared
 * 404 page. Nothing is kept between requests.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

// Stand-ins for the web pages the app links to: the restaurant portal and the
// brands' privacy policy and terms of service. A development build's links
// point here, so each button opens a page that says what it is instead of an
// address nobody answers. Every page is fixed text: nothing of the request is
// written back into it.

export const PORTAL_PATH = '/portal';
export const SITE_PATH = '/site';

/**
 * Keys are the brand segment of the address, values the name shown to the reader. The match is
 * case-sensitive, so /site/Vosk/privacy-policy gets the 404 page.
 */
const BRANDS: Readonly<Record<string, string>> = { vosk: 'Voskalia', tavimor: 'TAVIMOR' };

interface Page {
  lang: 'en' | 'fr';
  title: string;
  paragraphs: readonly string[];
}

/**
 * Title and paragraphs go into the markup unescaped, so they must stay text written in this
 * module. The title is used twice, for the tab and for the h1, and lang also picks the wording of
 * the closing note.
 */
function html({ lang, title, paragraphs }: Page): string {
  const body = paragraphs.map((text) => `<p>${text}</p>`).join('\n');
  return `<!doctype html>
<html lang="${lang}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font:18px/1.5 system-ui,sans-serif;max-width:44rem;margin:2rem auto;padding:0 1rem;color:#172026}
h1{font-size:1.6rem}.note{color:#5c656b;font-size:.9rem;border-top:1px solid #ddd;padding-top:1rem}</style>
</head><body><h1>${title}</h1>
${body}
<p class="note">${lang === 'fr' ? 'Page de démonstration du serveur local.' : 'Demonstration page of the local gateway.'}</p>
</body></html>`;
}

/**
 * Fastify would label a plain string text/plain, and the browser would then show the markup
 * instead of the page, so the type is set here.
 */
function send(reply: FastifyReply, page: Page, status = 200): FastifyReply {
  return reply.code(status).header('content-type', 'text/html; charset=utf-8').send(html(page));
}

/**
 * The brand is the display name, not the address key: /site/vosk/privacy-policy arrives here as
 * "Voskalia".
 */
function policy(brand: string, lang: 'en' | 'fr'): Page {
  if (lang === 'fr') {
    return {
      lang,
      title: `${brand} – Politique de confidentialité`,
      paragraphs: [
        `${brand} traite les données des commandes (nom du client, adresse de livraison, numéro de téléphone) uniquement pour préparer et livrer les commandes passées auprès de votre restaurant.`,
        "Les données restent chez la plateforme et ne sont pas vendues. L'application du restaurant n'en garde que ce qu'il faut pour les commandes en cours.",
      ],
    };
  }
  return {
    lang,
    title: `${brand} Privacy Policy`,
    paragraphs: [
      `${brand} uses order data (the customer's name, delivery address and telephone number) only to prepare and deliver the orders placed with your restaurant.`,
      'The data stays with the platform and is never sold. The restaurant app keeps only what the live orders need.',
    ],
  };
}

function terms(brand: string, lang: 'en' | 'fr'): Page {
  if (lang === 'fr') {
    return {
      lang,
      title: `${brand} – Conditions d'utilisation`,
      paragraphs: [
        `En utilisant l'application partenaire de ${brand}, votre restaurant accepte de confirmer ou de refuser chaque commande reçue et de tenir ses horaires à jour.`,
        'Les montants affichés sont ceux de la plateforme ; les versements suivent le contrat de partenariat de votre restaurant.',
      ],
    };
  }
  return {
    lang,
    title: `${brand} Terms of Service`,
    paragraphs: [
      `By using the ${brand} partner app, your restaurant agrees to confirm or decline every order it receives and to keep its hours up to date.`,
      "Amounts shown are the platform's; payouts follow your restaurant's partner agreement.",
    ],
  };
}

/**
 * One page serves all unknown brands, in English even below /fr/, because sitePage does not pass
 * the language on to it.
 */
const notFoundPage: Page = {
  lang: 'en',
  title: 'Page not found',
  paragraphs: ['The local gateway has no page at this address.'],
};

export function registerPortalPages(app: FastifyInstance): void {
  const portal: Page = {
    lang: 'en',
    title: 'Restaurant Portal',
    paragraphs: [
      "This is the local gateway's stand-in for the restaurant portal.",
      "On the platform, the portal holds the restaurant's whole order history, its statements and its account; the app shows only the recent days.",
    ],
  };
  // Fastify treats /portal and /portal/ as two routes unless told to ignore the trailing slash, so
  // both are registered.
  app.get(PORTAL_PATH, async (_request, reply) => send(reply, portal));
  app.get(`${PORTAL_PATH}/`, async (_request, reply) => send(reply, portal));

  // The four brand routes share this lookup and differ only in the language and the page builder
  // they hand over.
  const sitePage = (
    reply: FastifyReply,
    brandKey: string | undefined,
    lang: 'en' | 'fr',
    page: (brand: string, lang: 'en' | 'fr') => Page,
  ) => {
    // Object.hasOwn keeps inherited names out: BRANDS["constructor"] is a function, hence truthy,
    // and would be printed as a brand with status 200.
    const brand = brandKey !== undefined && Object.hasOwn(BRANDS, brandKey) ? BRANDS[brandKey] : undefined;
    return brand ? send(reply, page(brand, lang)) : send(reply, notFoundPage, 404);
  };
  type BrandParams = { Params: { brand?: string } };
  // The French addresses have one segment more, so /site/vosk/fr/privacy-policy cannot match this
  // pattern with "fr" taken as something else.
  app.get<BrandParams>(`${SITE_PATH}/:brand/privacy-policy`, async (request, reply) =>
    sitePage(reply, request.params.brand, 'en', policy),
  );
  app.get<BrandParams>(`${SITE_PATH}/:brand/terms-of-service`, async (request, reply) =>
    sitePage(reply, request.params.brand, 'en', terms),
  );
  app.get<BrandParams>(`${SITE_PATH}/:brand/fr/privacy-policy`, async (request, reply) =>
    sitePage(reply, request.params.brand, 'fr', policy),
  );
  app.get<BrandParams>(`${SITE_PATH}/:brand/fr/terms-of-service`, async (request, reply) =>
    sitePage(reply, request.params.brand, 'fr', terms),
  );
}
