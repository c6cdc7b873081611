import type { FrameTexts } from '../en/frame';

/** French base texts: start-up, log-in, drawer, title bar, update screen and shared alert texts. */
export const frFrameTexts: FrameTexts = {
  dateFormat: {
    noPeriodHourMinutes: 'h:mm',
    period: 'A',
    hourMinutes: 'H:mm',
    hourMinutesLowerCase: 'H:mm',
    hoursMinutes: 'HH:mm',
    monthDays: 'DD MMMM',
    monthDay: 'D MMMM',
    monthDayOrdinal: 'Do MMMM',
    shortMonthDay: 'D MMM',
  },
  landing: {
    partnerApp: 'Application Restaurants Partenaires',
    login: 'SE CONNECTER',
  },
  alert: {
    ok: 'OK',
    cancel: 'ANNULER',
    confirm: 'Confirmer',
    gotIt: 'COMPRIS',
    continue: 'CONTINUER',
    authen_failure_title: 'Reconnectez-vous',
    authen_failure_desc:
      "Il semble que vous ayez été déconnecté de l'application. Reconnectez-vous avec l'adresse courriel et le mot de passe associés à votre compte restaurant {0}.",
    deviceLockDownTitle: "Verrouillage de l'appareil",
    deviceLockDownDescription: "L'exécution de l'application {0} a été bloquée.",
    tryAgain: 'Réessayer',
    noEmailClient: "Votre appareil n'est pas configuré pour envoyer des courriels.",
    restaurant: 'Restaurant',
  },
  banners: {
    newOrder: 'Vous avez une nouvelle commande {0}!',
    connectionError: "Votre appareil n'est pas connecté à Internet",
    holidayHours: 'Mettez à jour vos heures pour {0}',
    failedPOS: "Erreur d'envoi des commandes à votre PDV. Entrez les détails manuellement",
  },
  newIcon: {
    new: 'NOUV.',
  },
  textField: {
    descriptionRequired: 'Description requise',
  },
  login: {
    screenTitle: 'Connexion',
    description:
      "Connectez-vous avec l'adresse courriel et le mot de passe associés à votre compte restaurant {0}.",
    loginButton: 'SE CONNECTER',
    username: "Nom d'utilisateur/Courriel",
    password: 'Mot de passe',
    passwordError: 'Mot de passe',
    recoverPassword: 'Mot de passe oublié?',
    loginFailed: 'Échec de la connexion',
    usernameIncorrect: "Votre nom d'utilisateur ou votre mot de passe est incorrect. Veuillez réessayer.",
  },
  materialTextInput: {
    minimum6: 'Doit contenir au moins 6 caractères',
    fieldRequired: '%s est requis',
    invalidEmail: 'Adresse courriel invalide',
    invalidPhoneNumber: 'XXX-XXX-XXXX',
  },
  yourLocation: {
    screenTitle: 'Vos établissements',
    setLocationButton: 'CHOISIR VOTRE ÉTABLISSEMENT',
  },
  recoverPassword: {
    screenTitle: 'Récupérer le mot de passe',
    description:
      "Pour récupérer votre mot de passe, entrez l'adresse courriel associée à votre compte restaurant {0}.",
    emailAddress: 'Adresse courriel',
    recoverPassword: 'RÉCUPÉRER LE MOT DE PASSE',
    modalTitle: 'Succès!',
    modalBody:
      "Consultez vos courriels pour obtenir les instructions de réinitialisation de votre mot de passe.\n\nBesoin d'aide? Écrivez à <a href='mailto:{0}'>{0}</a>",
  },
  drawerMenu: {
    liveOrders: 'Commandes en cours',
    orderHistory: 'Historique des commandes',
    menuManagement: 'Gestion du menu',
    help: 'Aide et soutien',
    settings: 'Paramètres',
    checkForUpdates: 'Rechercher des mises à jour',
    termsOfService: "CONDITIONS D'UTILISATION",
    privacyPolicy: 'POLITIQUE DE CONFIDENTIALITÉ',
  },
  titleBar: {
    onlineText: 'DISPONIBILITÉ',
    offlineText: 'HORS LIGNE',
    offlineDescription: 'DE RETOUR EN LIGNE À {0}',
  },
  networkErrors: {
    connectionFailure: 'Échec de la connexion',
    checkInternetOneLine: 'Vérifiez votre connexion Internet et réessayez.',
    failed: 'Échec',
    warning: 'Avertissement',
    failedRegisterPushToken: "Échec de l'inscription aux notifications poussées.",
    carrier: 'Fournisseur',
    connectionType: 'Type de connexion :',
  },
  updateScreen: {
    codePushUpdateDescription:
      "Nous avons amélioré l'application pour les restaurants. Les dernières améliorations sont prêtes à être installées.",
    minorUpdateDescription:
      "Nous avons amélioré l'application pour les restaurants. Vous devez télécharger et installer la dernière version.",
    majorUpdateDescription:
      "Nous avons amélioré l'application pour les restaurants. Vous devez télécharger et installer la dernière version.",
    updateAvailable: 'Mise à jour disponible',
    updateLater: 'METTRE À JOUR PLUS TARD',
    updateNow: 'METTRE À JOUR MAINTENANT',
    noUpdates: 'Aucune mise à jour disponible',
    upToDate: "L'Application Restaurants Partenaires est à jour.",
    newVersionReady: 'Nouvelle version prête',
    newVersionDescription:
      "Une nouvelle version de l'Application Restaurants Partenaires est prête. Rechargez pour continuer à utiliser l'application.",
    reload: 'RECHARGER',
  },
};
