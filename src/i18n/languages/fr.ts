/*
 * Builds the French table from its own base and a hand-written override set. Unlike the English
 * modules it takes no sentences from the shared regional texts, so a change of meaning there has
 * to be carried over here by hand. The override set has no delivery label, so the one in the
 * French base stays in force. The marker for the untranslated help text comes from the English
 * table module, which is therefore loaded too. The table is complete as soon as this module has
 * been imported.
 */
import { buildLanguageTable, type OverrideSet } from '../languageTable';
import { ContactSetting, contact } from '../overrides/contacts';
import { TRANSLATION_MISSING } from '../tables/en';
import { frBase } from '../tables/fr';

// Vosk's French-speaking restaurants reach the same support line as the English ones.
const supportNumber = contact(ContactSetting.voskSupportPhone);
/**
 * Used for both the selected order and the availability card, so the two read the same in French;
 * the English override sets leave the first sentence out of the selected-order text. It names no
 * phone number and so needs nothing from the build settings.
 */
const takenOffline =
  "Vous avez été mis hors ligne. Pour obtenir de l'aide afin de vous remettre en ligne, envoyez-nous un message.";

/** Vosk, in French. */
export const overrides: OverrideSet = {
  currency: 'USD',
  borderedTextInput: { phoneValid: '(XXX) XXX-XXXX' },
  liveOrderList: { posError: 'ERREUR PDV' },
  orderDetails: {
    automaticPOS: 'La commande sera automatiquement envoyée au PDV',
    orderSentToPOS: 'Commande envoyée au PDV',
    failedPOS:
      "Erreur d'envoi de la commande à votre PDV. Veuillez entrer les détails dans un PDV dès maintenant.",
    courierIsArriving: 'Le coursier arrive',
    courierIsArrivingSoon: 'Le coursier arrive bientôt',
    multiCollectCourierIsArriving: '<span>Ramasse les commandes <div> {0} </div> et <div> {1} </div>.</span>',
  },
  liveOrdersHeader: {
    urgentOrderNote:
      'Notez que des délais de confirmation plus longs nuiront à votre Cote Vosk et pourraient inciter des clients à annuler leur commande.',
  },
  cancelledOrders: {
    customerErrorDescription:
      "Les clients peuvent passer des commandes erronées et choisir de les annuler. Les commandes annulées pour cette raison n'auront aucune incidence sur votre Cote Vosk.",
  },
  helpAndSupport: { callNumber: supportNumber, moreHelp: TRANSLATION_MISSING },
  helpMenu: { helpNumber: supportNumber },
  selectedOrder: { currentlyMasterOfflineDescription: takenOffline },
  availability: { restaurantMasterOfflineAvailabilityCard: { description: takenOffline } },
  bottomMenu: {
    menuChangeDescription:
      'Utilisez l’outil «Demande de changement» ci-dessous pour apporter des changements à votre menu.',
  },
  commonQuestions: {
    aHowDoIPrepareAnOrderForTheCourier:
      '<ul>' +
      '<li><b>Vérifiez la commande</b><ul><li>Assurez-vous que chaque article de la commande se trouve dans le sac.</li>' +
      '<li>Les articles manquants et les directives spéciales oubliées sont la plainte la plus fréquente des clients.</li></ul></li>' +
      '<li><b>Emballez-la correctement</b><ul><li>Séparez les articles chauds des articles froids.</li>' +
      '<li>Assurez-vous que tous les couvercles sont bien fermés.</li></ul></li>' +
      '<li><b>Identifiez les sacs</b><ul><li>Inscrivez le numéro de la commande sur chaque sac.</li>' +
      '<li>Remettez les sacs au bon coursier : les coursiers ne connaissent les commandes que par leur numéro.</li></ul></li>' +
      '<li><b>Vérifiez le mode de paiement</b><ul><li>Pour une commande payée en argent comptant, percevez le montant ' +
      'auprès du coursier : cette tâche relève de la responsabilité de votre restaurant.</li></ul></li>' +
      '</ul>',
    aWhatIfIRunOutOfAMenuItem:
      '<p>Allez dans la section <b>Gestion du menu</b> de l&rsquo;application, trouvez l&rsquo;article et désactivez-le. ' +
      'Les clients ne pourront plus le commander tant que vous ne l&rsquo;aurez pas réactivé.</p>',
    aHowDoIMakeChangesToMyMenu:
      '<p>Votre menu en ligne sur {0} doit toujours correspondre au menu offert dans votre restaurant.</p>',
    aHowDoIUpdateMyHours:
      '<p>Vos heures sur {0} doivent toujours correspondre à vos heures d&rsquo;ouverture réelles. ' +
      'Pour modifier vos heures sur {1}, écrivez à {2} ou utilisez l&rsquo;outil «Envoyez-nous un message».</p>',
  },
};

/**
 * A finished table, not a function as en, enAU and enGB are: callers read its fields directly, and
 * calling it would fail. The merge runs on import, so an error in it surfaces when the module
 * loads. The override set is typed as OverrideSet, which makes the compiler reject a regional text
 * that is left out, but it does not check that placeholders such as {0} and {1} survive in a
 * translation.
 */
export const fr = buildLanguageTable(frBase, overrides);
