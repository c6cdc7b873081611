import type { CallInTexts } from '../en/callIn';

/** French base texts: call-in deliveries and the call-tree set-up. */
export const frCallInTexts: CallInTexts = {
  callTreeSettings: {
    enableAutomatedCalls: "Activer les appels automatisés pour l'arborescence d'appels",
    noDigitsEntered: 'Aucun chiffre entré',
    editDigits: 'Modifier les chiffres',
    enterDigits: 'Entrer les chiffres',
    automatedCallsExplanations:
      "Les appels automatisés rappellent à votre restaurant les commandes en cours qui n'ont pas encore été acceptées. Pour que ces appels traversent votre arborescence d'appels, ajoutez la séquence de chiffres qui permet de joindre votre personnel après votre numéro principal.",
    howToEnableCalls: "Comment activer les appels automatisés pour votre arborescence d'appels",
    step1: {
      title: 'Étape 1',
      description:
        'Composez le numéro de votre restaurant et écoutez le message vocal de votre arborescence d’appels.',
    },
    step2: {
      title: 'Étape 2',
      description:
        'Notez la séquence de chiffres que vous avez composée sur le clavier pour joindre votre personnel.',
    },
    step3: {
      title: 'Étape 3',
      description:
        "Activez 'Activer les appels automatisés pour l'arborescence d'appels' et entrez la séquence de chiffres nécessaire pour joindre votre personnel.\n\nC’est tout!",
    },
    dialog: {
      description: {
        number: '<p>Votre numéro est le <b>{0}</b>.</p>',
        message: '<p>Entrez maintenant le ou les chiffres à composer <b>après</b> ce numéro.</p>',
      },
      addStep: 'AJOUTER UNE ÉTAPE',
      cancel: 'ANNULER',
      save: 'ENREGISTRER',
    },
  },
  callInAddressSelector: {
    specialInstructions: 'Directives de livraison (facultatif)',
    screenName: 'Nouvelle livraison',
    enterDeliveryAddress: "Entrez l'adresse du client",
    continue: 'CONTINUER',
    requestedDeliveryAddress: 'Où se trouve le client?',
    addressDialogTitle: 'Hors de la zone de livraison',
    addressDialogBody: "L'adresse du client entrée se trouve hors de la zone de livraison.",
    addressDialogButton: 'COMPRIS',
    addressNotValid: "L'adresse se trouve hors de la zone de livraison",
    provideBuildingNumber: "Indiquez un numéro de maison ou d'immeuble",
  },
  callInOrderDetails: {
    screenName: 'Nouvelle livraison',
    customerLocation: 'Emplacement du client',
    customerInformation: 'Renseignements sur le client',
    foodBeverageTotal: 'Total nourriture et boissons (taxes incluses)',
    name: 'Nom',
    phoneNumber: 'Numéro de téléphone',
    total: '0,00 $',
    email: 'Courriel (facultatif : requis pour le suivi de la commande en direct)',
    proceedToPayment: 'PASSER AU PAIEMENT',
    tapToSelect: 'Tapez pour choisir',
    asap: 'DÈS QUE POSSIBLE',
    requestDeliveryTime: 'Heure de livraison demandée',
    confirm: 'CONFIRMER',
    courierTip: 'Pourboire au coursier (facultatif)',
    noDeliveryTimes: "Aucune heure de livraison n'est offerte pour cette adresse.",
    tryAgain: 'RÉESSAYER',
  },
  callInDelcoClosed: {
    screenName: 'Nouvelle livraison',
    deliveryNotAvailableToday: "La livraison n'est pas offerte aujourd'hui.",
    asapNotAvailable: "Les heures de livraison d'aujourd'hui sont \n{0}",
    deliveryUnavailableTitle: 'Livraison non offerte',
    help: 'AIDE',
    placeOrderForLaterTime: 'PRÉCOMMANDER POUR PLUS TARD',
  },
  callInOrderPayment: {
    screenName: 'Nouvelle livraison',
    foodBeverageTotal: 'Total nourriture et boissons (taxes incluses)',
    deliveryFee: 'Frais de livraison',
    customerTotal: 'Total du client',
    cash: 'Argent comptant',
    customerAlreadyPaid: 'Le client a déjà payé',
    payment: 'Paiement',
    paymentMethod: 'Choisissez un mode de paiement',
    foodPrepTime: 'Temps de préparation',
    estimatedDeliveryTime: 'Heure de livraison estimée',
    requestCourier: 'DEMANDER UN COURSIER',
    whenCanYouPrepareThisOrderFor: 'Pour quand pouvez-vous préparer cette commande?',
    free: 'Gratuit',
    courierTip: 'Pourboire au coursier',
    tax: 'Taxe',
  },
  timeWidget: {
    mins: 'MIN',
    estimatedDeliveryTime: 'Heure de livraison estimée : ',
    minutes: '{0}-{1} min',
  },
  borderedTextInput: {
    provideHouseOrBuildingNumber: "Indiquez un numéro de maison ou d'immeuble",
    totalRequired: 'Le total nourriture et boissons (taxes incluses) est requis',
    nameRequired: 'Le nom est requis',
    phoneRequired: 'Le numéro de téléphone est requis',
    emailValid: 'Courriel invalide',
  },
};
