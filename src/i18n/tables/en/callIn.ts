/** English base texts: call-in deliveries and the call-tree set-up. */
export const enCallInTexts = {
  callTreeSettings: {
    enableAutomatedCalls: 'Enable Automated Calls for Call Tree',
    noDigitsEntered: 'No Digit(s) Entered',
    editDigits: 'Edit Digit(s)',
    enterDigits: 'Enter Digit(s)',
    automatedCallsExplanations:
      'Automated calls remind your restaurant of live orders that have not been accepted yet. For these calls to get through your call tree system, add the sequence of digits that reaches your in-house staff after your main number.',
    howToEnableCalls: 'How to enable automated calls for your call tree system',
    step1: {
      title: 'Step 1',
      description: 'Dial your restaurant’s number and listen to your call tree system’s voice prompt.',
    },
    step2: {
      title: 'Step 2',
      description:
        'Take note of the sequence of digits you’ve pressed on the keypad to reach your in-house staff.',
    },
    step3: {
      title: 'Step 3',
      description:
        "Toggle 'Enable Automated Calls for Call Tree' on and enter in the sequence of digits needed to reach your in-house staff.\n\nThat’s it!",
    },
    dialog: {
      description: {
        number: '<p>Your number is <b>{0}</b>.</p>',
        message: '<p>Now enter the digit(s) that must be pressed <b>after</b> this number.</p>',
      },
      addStep: 'ADD ANOTHER STEP',
      cancel: 'CANCEL',
      save: 'SAVE',
    },
  },
  callInAddressSelector: {
    specialInstructions: 'Delivery Instructions (Optional)',
    screenName: 'New Delivery',
    enterDeliveryAddress: 'Enter customer address',
    continue: 'CONTINUE',
    requestedDeliveryAddress: 'Where is the customer located?',
    addressDialogTitle: 'Outside Delivery Area',
    addressDialogBody: 'The customer address entered is outside of the delivery area.',
    addressDialogButton: 'GOT IT',
    addressNotValid: 'Address is outside of the delivery area',
    provideBuildingNumber: 'Provide a house or building number',
  },
  callInOrderDetails: {
    screenName: 'New Delivery',
    customerLocation: 'Customer Location',
    customerInformation: 'Customer Information',
    foodBeverageTotal: 'Food & Beverage Total (Including Taxes)',
    name: 'Name',
    phoneNumber: 'Phone Number',
    total: '$0.00',
    email: 'Email (Optional: Required for Live Order Tracking)',
    proceedToPayment: 'PROCEED TO PAYMENT',
    tapToSelect: 'Tap to Select',
    asap: 'ASAP',
    requestDeliveryTime: 'Requested Delivery Time',
    confirm: 'CONFIRM',
    courierTip: 'Courier Tip (Optional)',
    noDeliveryTimes: 'No delivery times are available for this address.',
    tryAgain: 'TRY AGAIN',
  },
  callInDelcoClosed: {
    screenName: 'New Delivery',
    deliveryNotAvailableToday: 'Delivery is not available today.',
    asapNotAvailable: "Today's delivery hours are \n{0}",
    deliveryUnavailableTitle: 'Delivery Unavailable',
    help: 'HELP',
    placeOrderForLaterTime: 'PRE-ORDER FOR LATER',
  },
  callInOrderPayment: {
    screenName: 'New Delivery',
    foodBeverageTotal: 'Food & Beverage Total (Including Taxes)',
    deliveryFee: 'Delivery Fee',
    customerTotal: 'Customer Total',
    cash: 'Cash',
    customerAlreadyPaid: 'Customer Already Paid',
    payment: 'Payment',
    paymentMethod: 'Choose a payment method',
    foodPrepTime: 'Food Prep Time',
    estimatedDeliveryTime: 'Estimated Delivery Time',
    requestCourier: 'REQUEST COURIER',
    whenCanYouPrepareThisOrderFor: 'When Can You Prepare This Order For?',
    free: 'Free',
    courierTip: 'Courier Tip',
    tax: 'Tax',
  },
  timeWidget: {
    mins: 'MINS',
    estimatedDeliveryTime: 'Estimated Delivery Time: ',
    minutes: '{0}-{1} Mins',
  },
  borderedTextInput: {
    provideHouseOrBuildingNumber: 'Provide a house or building number',
    totalRequired: 'Food/Beverage Total (Including Taxes) is required',
    nameRequired: 'Name is required',
    phoneRequired: 'Phone number is required',
    emailValid: 'Invalid email',
  },
};

/**
 * Taken from the object itself, so adding, renaming or removing a text above changes the type with
 * it. The object is not declared "as const", so the leaves widen to string: cancel has the type
 * string, not 'CANCEL', and a translation typed with this must have the same keys but may hold
 * other words. The compiler cannot see placeholders: a version of '{0}-{1} Mins' without {1} would
 * still type-check. The borderedTextInput group has no phoneValid here, because that pattern
 * differs by market and comes from the override sets.
 */
export type CallInTexts = typeof enCallInTexts;
