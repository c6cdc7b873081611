/** English base texts: start-up, log-in, drawer, title bar, update screen and shared alert texts. */
export const enFrameTexts = {
  dateFormat: {
    noPeriodHourMinutes: 'h:mm',
    period: 'A',
    hourMinutes: 'h:mm A',
    hourMinutesLowerCase: 'h:mm a',
    hoursMinutes: 'hh:mm A',
    monthDays: 'MMMM DD',
    monthDay: 'MMMM D',
    monthDayOrdinal: 'MMMM Do',
    shortMonthDay: 'MMM D',
  },
  landing: {
    partnerApp: 'Restaurant Partner App',
    login: 'LOG IN',
  },
  alert: {
    ok: 'OK',
    cancel: 'CANCEL',
    confirm: 'Confirm',
    gotIt: 'GOT IT',
    continue: 'CONTINUE',
    authen_failure_title: 'Log In Again',
    authen_failure_desc:
      "Looks like you've been logged out of the app. Log in again using the email address and password associated with your {0} restaurant account.",
    deviceLockDownTitle: 'Device Lock Down',
    deviceLockDownDescription: 'Blocked application {0} from running.',
    tryAgain: 'Try Again',
    noEmailClient: "Your device isn't configured to send emails.",
    restaurant: 'Restaurant',
  },
  banners: {
    newOrder: 'You Have A New {0} Order!',
    connectionError: 'Your Device Is Not Connected to the Internet',
    holidayHours: 'Update your hours for {0}',
    failedPOS: 'Error sending orders to your POS. Enter details manually',
  },
  newIcon: {
    new: 'NEW',
  },
  textField: {
    descriptionRequired: 'Description required',
  },
  login: {
    screenTitle: 'Log In',
    description: 'Log in with the email address and password associated with your {0} restaurant account.',
    loginButton: 'LOG IN',
    username: 'Username/Email',
    password: 'Password',
    passwordError: 'Password',
    recoverPassword: 'Recover Password?',
    loginFailed: 'Log in Failed',
    usernameIncorrect: 'Your username or password is incorrect. Please try again.',
  },
  materialTextInput: {
    minimum6: 'Must be at least 6 characters',
    fieldRequired: '%s is required',
    invalidEmail: 'Invalid email address',
    invalidPhoneNumber: '(XXX) XXX-XXXX',
  },
  yourLocation: {
    screenTitle: 'Your Locations',
    setLocationButton: 'SET YOUR LOCATION',
  },
  recoverPassword: {
    screenTitle: 'Recover Password',
    description:
      'To recover your password, enter the email address associated with your {0} restaurant account.',
    emailAddress: 'Email Address',
    recoverPassword: 'RECOVER PASSWORD',
    modalTitle: 'Success!',
    modalBody:
      "Check your email for your password reset instructions.\n\nNeed help? Email <a href='mailto:{0}'>{0}</a>",
  },
  drawerMenu: {
    liveOrders: 'Live Orders',
    orderHistory: 'Order History',
    menuManagement: 'Menu Management',
    help: 'Help & Support',
    settings: 'Settings',
    checkForUpdates: 'Check For Updates',
    termsOfService: 'TERMS OF SERVICE',
    privacyPolicy: 'PRIVACY POLICY',
  },
  titleBar: {
    onlineText: 'AVAILABILITY',
    offlineText: 'OFFLINE',
    offlineDescription: 'BACK ONLINE AT {0}',
  },
  networkErrors: {
    connectionFailure: 'Connection Failure',
    checkInternetOneLine: 'Check your internet connection and try again.',
    failed: 'Failed',
    warning: 'Warning',
    failedRegisterPushToken: 'Failed to register for push notifications.',
    carrier: 'Carrier',
    connectionType: 'Connection Type:',
  },
  updateScreen: {
    codePushUpdateDescription:
      'We have improved the Restaurant Partner App. The latest improvements are ready to install.',
    minorUpdateDescription:
      'We have improved the Restaurant Partner App. You can download and install the latest version now.',
    majorUpdateDescription:
      'We have improved the Restaurant Partner App. You must download and install the latest version to keep using it.',
    updateAvailable: 'Update Available',
    updateLater: 'UPDATE LATER',
    updateNow: 'UPDATE NOW',
    noUpdates: 'No Updates Available',
    upToDate: 'The Restaurant Partner App is up to date.',
    newVersionReady: 'New Version Ready',
    newVersionDescription:
      'A new version of the Restaurant Partner App is ready. Reload to keep using the app.',
    reload: 'RELOAD',
  },
};

/**
 * Derived from the English object, so adding, renaming or removing a key above changes what
 * frFrameTexts and itFrameTexts, both annotated with this type, must contain. The object has no
 * const assertion, so its leaves widen to string and a translation may hold other words:
 * alert.cancel is 'CANCEL' here and 'ANNULER' in French. With a const assertion each leaf would
 * become a literal type and that French text would no longer compile. The type sees keys and
 * nesting only. A translation that drops {0} or %s still compiles, so placeholders are compared at
 * test time in tables.test.ts.
 */
export type FrameTexts = typeof enFrameTexts;
