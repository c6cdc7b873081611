/*
 * Builds the Italian table from its own base and an override set whose contact values come from
 * the build settings. One address serves menu changes, sold-out items and opening hours, and each
 * text decides how to present it: raw in the plain bottom-menu text, escaped in the sold-out
 * answer, and as a link in the other two answers. The hours answer has no placeholders, while the
 * menu answer still carries {0} to be filled when shown. The table is built on import.
 */
import { buildLanguageTable, type OverrideSet } from '../languageTable';
import { ContactSetting, contact, mailtoLink, plainAddress } from '../overrides/contacts';
import { TRANSLATION_MISSING } from '../tables/en';
import { itBase } from '../tables/it';

/**
 * Has to be declared before callSupport, whose template reads it immediately; the other order
 * would throw a ReferenceError on import.
 */
const supportNumber = contact(ContactSetting.ndItSupportPhone);
// The one address that the Italian restaurants write to for menus and hours.
const restaurantsAddress = contact(ContactSetting.ndItMenuTeamEmail);
/**
 * Kept as a complete sentence so that it can stand alone for the selected order and also follow
 * "Sei stato disconnesso." on the availability card. A new number in the settings thus reaches
 * both texts through this one string.
 */
const callSupport = `Se hai bisogno di aiuto per tornare online, chiama il nostro team di supporto al ${supportNumber}.`;

/** Nordel, Italy. */
export const overrides: OverrideSet = {
  currency: 'EUR',
  borderedTextInput: { phoneValid: 'XX XXXXXXXX' },
  liveOrderList: { posError: 'Errore PV' },
  orderDetails: {
    automaticPOS: "L'ordine verrà automaticamente inviato al PV",
    orderSentToPOS: "L'ordine è stato inviato al PV",
    failedPOS: "Errore nell'invio dell'ordine al tuo PV.\nInserisci subito i dettagli in un PV.",
    courierIsArriving: 'IL RIDER STA ARRIVANDO',
    courierIsArrivingSoon: 'Il rider arriverà presto',
    multiCollectCourierIsArriving: '<span>Ordini ritirati <div> {0} </div> e <div> {1} </div></span>',
    deliveryInstructions: 'Note di consegna:',
  },
  liveOrdersHeader: {
    urgentOrderNote:
      'Tieni presente che tempi di conferma più lunghi deludono le aspettative dei clienti e possono spingerli ad annullare gli ordini.',
  },
  cancelledOrders: {
    customerErrorDescription: 'I clienti possono effettuare ordini errati e decidere di annullarli.',
  },
  helpAndSupport: { callNumber: supportNumber, moreHelp: TRANSLATION_MISSING },
  helpMenu: { helpNumber: supportNumber },
  selectedOrder: { currentlyMasterOfflineDescription: callSupport },
  availability: {
    restaurantMasterOfflineAvailabilityCard: { description: `Sei stato disconnesso. ${callSupport}` },
  },
  bottomMenu: { menuChangeDescription: `Mandaci una email a: ${restaurantsAddress}` },
  commonQuestions: {
    aHowDoIPrepareAnOrderForTheCourier:
      '<ul>' +
      '<li><b>Controlla l&rsquo;ordine</b><ul><li>Assicurati che ogni articolo dell&rsquo;ordine sia nella borsa.</li>' +
      '<li>Gli articoli mancanti e le istruzioni speciali dimenticate sono il reclamo più frequente dei clienti.</li></ul></li>' +
      '<li><b>Confeziona bene l&rsquo;ordine</b><ul><li>Tieni separati gli articoli caldi da quelli freddi.</li>' +
      '<li>Assicurati che tutti i coperchi siano ben chiusi.</li></ul></li>' +
      '<li><b>Etichetta le borse</b><ul><li>Scrivi il numero dell&rsquo;ordine su ogni borsa.</li>' +
      '<li>Consegna le borse al rider giusto: i rider conoscono gli ordini solo dal loro numero.</li></ul></li>' +
      '</ul>',
    aWhatIfIRunOutOfAMenuItem:
      `<p>Scrivici a ${plainAddress(restaurantsAddress)} e disattiveremo l&rsquo;articolo per te.</p>` +
      '<p>Se l&rsquo;articolo fa parte di un ordine in corso, usa il pulsante <b>Aiuto</b> sull&rsquo;ordine.</p>',
    aHowDoIMakeChangesToMyMenu:
      '<p>Il tuo menu online su {0} deve sempre corrispondere al menu del tuo ristorante. ' +
      `Per richiedere una modifica, scrivi a ${mailtoLink(restaurantsAddress)}.</p>`,
    aHowDoIUpdateMyHours:
      '<p>I tuoi orari sulla piattaforma devono sempre corrispondere ai tuoi orari di apertura reali. ' +
      `Per modificarli, scrivi a ${mailtoLink(restaurantsAddress)}.</p>`,
  },
};

/**
 * Exported as the table itself, with no call needed to read it. Since the base and the overrides
 * are both copied before the merge, freezing the result leaves itBase and the exported overrides
 * as they were.
 */
export const itIT = buildLanguageTable(itBase, overrides);
