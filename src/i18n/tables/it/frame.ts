import type { FrameTexts } from '../en/frame';

/** Italian base texts: start-up, log-in, drawer, title bar, update screen and shared alert texts. */
export const itFrameTexts: FrameTexts = {
  dateFormat: {
    noPeriodHourMinutes: 'H:mm',
    period: ' ',
    hourMinutes: 'HH:mm',
    hourMinutesLowerCase: 'HH:mm',
    hoursMinutes: 'HH:mm',
    monthDays: 'DD MMM',
    monthDay: 'D MMM',
    monthDayOrdinal: 'Do MMM',
    shortMonthDay: 'D MMM',
  },
  landing: {
    partnerApp: 'App per i Ristoranti Partner',
    login: 'ACCEDI',
  },
  alert: {
    ok: 'OK',
    cancel: 'ANNULLA',
    confirm: 'Conferma',
    gotIt: 'HO CAPITO',
    continue: 'CONTINUA',
    authen_failure_title: 'Accedi di nuovo',
    authen_failure_desc:
      "Sembra che tu sia stato disconnesso dall'app. Accedi di nuovo con l'indirizzo email e la password associati al tuo account ristorante.",
    deviceLockDownTitle: 'Blocco del dispositivo',
    deviceLockDownDescription: "{0} ha impedito l'esecuzione dell'applicazione.",
    tryAgain: 'Riprova',
    noEmailClient: 'Il tuo dispositivo non è configurato per inviare email.',
    restaurant: 'Ristorante',
  },
  banners: {
    newOrder: 'Hai un nuovo ordine!',
    connectionError: 'Il tuo dispositivo non è connesso a Internet',
    holidayHours: 'Aggiorna i tuoi orari per {0}',
    failedPOS: "Errore nell'invio degli ordini al tuo PV. Inserisci i dettagli manualmente",
  },
  newIcon: {
    new: 'NUOVO',
  },
  textField: {
    descriptionRequired: 'Descrizione obbligatoria',
  },
  login: {
    screenTitle: 'Accedi',
    description: "Accedi con l'indirizzo email e la password associati al tuo account ristorante Nordel.",
    loginButton: 'ACCEDI',
    username: 'Username/Email',
    password: 'Password',
    passwordError: 'Password',
    recoverPassword: 'Hai dimenticato la password?',
    loginFailed: 'Accesso non riuscito',
    usernameIncorrect: 'Username o password non corretti. Riprova.',
  },
  materialTextInput: {
    minimum6: 'Deve contenere almeno 6 caratteri',
    fieldRequired: '%s e obbligatorio',
    invalidEmail: 'Indirizzo email non valido',
    invalidPhoneNumber: 'XX XXXXXXXX',
  },
  yourLocation: {
    screenTitle: 'I tuoi punti vendita',
    setLocationButton: 'SCEGLI IL TUO PUNTO VENDITA',
  },
  recoverPassword: {
    screenTitle: 'Recupera password',
    description:
      "Per recuperare la password, inserisci l'indirizzo email associato al tuo account ristorante {0}.",
    emailAddress: 'Indirizzo email',
    recoverPassword: 'RECUPERA PASSWORD',
    modalTitle: 'Fatto!',
    modalBody:
      "Controlla la tua email per le istruzioni di reimpostazione della password.\n\nHai bisogno di aiuto? Scrivi a <a href='mailto:{0}'>{0}</a>",
  },
  drawerMenu: {
    liveOrders: 'Ordini in corso',
    orderHistory: 'Cronologia ordini',
    menuManagement: 'Gestione menu',
    help: 'Aiuto e supporto',
    settings: 'Impostazioni',
    checkForUpdates: 'Cerca aggiornamenti',
    termsOfService: 'TERMINI DI SERVIZIO',
    privacyPolicy: 'PRIVACY POLICY',
  },
  titleBar: {
    onlineText: 'DISPONIBILITÀ',
    offlineText: 'OFFLINE',
    offlineDescription: 'TORNA ONLINE ALLE {0}',
  },
  networkErrors: {
    connectionFailure: 'Errore di connessione',
    checkInternetOneLine: 'Controlla la connessione a Internet e riprova.',
    failed: 'Non riuscito',
    warning: 'Attenzione',
    failedRegisterPushToken: 'Registrazione alle notifiche push non riuscita.',
    carrier: 'Operatore',
    connectionType: 'Tipo di connessione:',
  },
  updateScreen: {
    codePushUpdateDescription:
      "Abbiamo migliorato l'app dei ristoranti. Gli ultimi miglioramenti sono pronti per l'installazione.",
    minorUpdateDescription:
      "Abbiamo migliorato l'app dei ristoranti. Puoi scaricare e installare l'ultima versione dal portale.",
    majorUpdateDescription:
      "Abbiamo migliorato l'app dei ristoranti. Puoi scaricare e installare l'ultima versione dal portale.",
    updateAvailable: 'Aggiornamento disponibile',
    updateLater: 'AGGIORNA PIÙ TARDI',
    updateNow: 'AGGIORNA ORA',
    noUpdates: 'Nessun aggiornamento disponibile',
    upToDate: "L'app dei ristoranti è aggiornata.",
  },
};
