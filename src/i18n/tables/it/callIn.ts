import type { CallInTexts } from '../en/callIn';

/** Italian base texts: call-in deliveries and the call-tree set-up. */
export const itCallInTexts: CallInTexts = {
  callTreeSettings: {
    enableAutomatedCalls: 'Attiva le chiamate automatiche per il risponditore automatico',
    noDigitsEntered: 'Nessuna cifra inserita',
    editDigits: 'Modifica cifre',
    enterDigits: 'Inserisci cifre',
    automatedCallsExplanations:
      'Le chiamate automatiche ricordano al tuo ristorante gli ordini in corso non ancora accettati. Perché queste chiamate superino il tuo risponditore automatico, aggiungi la sequenza di cifre che raggiunge il tuo personale dopo il numero principale.',
    howToEnableCalls: 'Come attivare le chiamate automatiche per il tuo risponditore automatico',
    step1: {
      title: 'Passaggio 1',
      description:
        'Chiama il numero del tuo ristorante e ascolta il messaggio vocale del risponditore automatico.',
    },
    step2: {
      title: 'Passaggio 2',
      description:
        'Annota la sequenza di cifre che hai premuto sulla tastiera per raggiungere il tuo personale.',
    },
    step3: {
      title: 'Passaggio 3',
      description:
        "Attiva 'Attiva le chiamate automatiche per il risponditore automatico' e inserisci la sequenza di cifre necessaria per raggiungere il tuo personale.\n\nÈ tutto!",
    },
    dialog: {
      description: {
        number: '<p>Il tuo numero è <b>{0}</b>.</p>',
        message: '<p>Ora inserisci le cifre da premere <b>dopo</b> questo numero.</p>',
      },
      addStep: 'AGGIUNGI UN ALTRO PASSAGGIO',
      cancel: 'ANNULLA',
      save: 'SALVA',
    },
  },
  callInAddressSelector: {
    specialInstructions: 'Istruzioni di consegna (facoltativo)',
    screenName: 'Nuova consegna',
    enterDeliveryAddress: "Inserisci l'indirizzo del cliente",
    continue: 'CONTINUA',
    requestedDeliveryAddress: 'Dove si trova il cliente?',
    addressDialogTitle: "Fuori dall'area di consegna",
    addressDialogBody: "L'indirizzo del cliente inserito è fuori dall'area di consegna.",
    addressDialogButton: 'HO CAPITO',
    addressNotValid: "L'indirizzo è fuori dall'area di consegna",
    provideBuildingNumber: 'Indica il numero civico',
  },
  callInOrderDetails: {
    screenName: 'Nuova consegna',
    customerLocation: 'Posizione del cliente',
    customerInformation: 'Informazioni sul cliente',
    foodBeverageTotal: 'Totale cibo e bevande (tasse incluse)',
    name: 'Nome',
    phoneNumber: 'Numero di telefono',
    total: '€ 0,00',
    email: "Email (facoltativa: necessaria per il monitoraggio dell'ordine in tempo reale)",
    proceedToPayment: 'PROCEDI AL PAGAMENTO',
    tapToSelect: 'Tocca per selezionare',
    asap: 'PRIMA POSSIBILE',
    requestDeliveryTime: 'Orario di consegna richiesto',
    confirm: 'CONFERMA',
    courierTip: 'Mancia al rider (facoltativa)',
    noDeliveryTimes: 'Nessun orario di consegna disponibile per questo indirizzo.',
    tryAgain: 'RIPROVA',
  },
  callInDelcoClosed: {
    screenName: 'Nuova consegna',
    deliveryNotAvailableToday: 'La consegna non è disponibile oggi.',
    asapNotAvailable: 'Gli orari di consegna di oggi sono \n{0}',
    deliveryUnavailableTitle: 'Consegna non disponibile',
    help: 'AIUTO',
    placeOrderForLaterTime: 'PREORDINA PER PIÙ TARDI',
  },
  callInOrderPayment: {
    screenName: 'Nuova consegna',
    foodBeverageTotal: 'Totale cibo e bevande (tasse incluse)',
    deliveryFee: 'Tariffa di consegna',
    customerTotal: 'Totale cliente',
    cash: 'Contanti',
    customerAlreadyPaid: 'Il cliente ha già pagato',
    payment: 'Pagamento',
    paymentMethod: 'Scegli un metodo di pagamento',
    foodPrepTime: 'Tempo di preparazione',
    estimatedDeliveryTime: 'Orario di consegna stimato',
    requestCourier: 'RICHIEDI UN RIDER',
    whenCanYouPrepareThisOrderFor: 'Per quando puoi preparare questo ordine?',
    free: 'Gratis',
    courierTip: 'Mancia al rider',
    tax: 'Imposta',
  },
  timeWidget: {
    mins: 'MIN',
    estimatedDeliveryTime: 'Orario di consegna stimato: ',
    minutes: '{0}-{1} min',
  },
  borderedTextInput: {
    provideHouseOrBuildingNumber: 'Indica il numero civico',
    totalRequired: 'Il totale cibo e bevande (tasse incluse) è obbligatorio',
    nameRequired: 'Il nome è obbligatorio',
    phoneRequired: 'Il numero di telefono è obbligatorio',
    emailValid: 'Email non valida',
  },
};
