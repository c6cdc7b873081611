// Regional texts that the four English tables share or build from the same words.

export const ENGLISH_COURIER_TEXTS = {
  courierIsArriving: 'COURIER IS ARRIVING',
  courierIsArrivingSoon: 'Courier arriving soon',
  multiCollectCourierIsArriving: '<span>Collecting orders <div> {0} </div> and <div> {1} </div></span>',
};

/** The point-of-sale texts, with the market's word for the till ("POS" or "till"). */
export function englishPosTexts(word: 'POS' | 'till') {
  // The keys must match the fields of orderDetails, because the tables spread this result straight
  // into it. With 'till', orderSentToPOS becomes "Order sent to till", and failedPOS uses the word
  // twice, on either side of a line break.
  return {
    automaticPOS: `Order will be automatically sent to ${word}`,
    orderSentToPOS: `Order sent to ${word}`,
    failedPOS: `Error sending order to your ${word}.\nPlease enter the details into a ${word} now.`,
  };
}

/**
 * Each point is a complete list item without an outer list: the table that uses it adds the <ul>
 * and chooses which points follow and in what order.
 */
export const POINT_CHECK_ORDER =
  '<li><b>Check the order</b><ul><li>Make sure every item of the order is in the bag.</li>' +
  '<li>Missing items and forgotten special instructions are the most common customer complaint.</li></ul></li>';
export const POINT_PACKAGE =
  '<li><b>Package it properly</b><ul><li>Keep hot items apart from cold items.</li>' +
  '<li>Make sure every lid is sealed.</li></ul></li>';
export const POINT_LABEL =
  '<li><b>Label the bags</b><ul><li>Write the order number on every bag.</li>' +
  '<li>Hand the bags to the right courier: couriers only know orders by their number.</li></ul></li>';
/**
 * The en table adds this as its fourth point; enAU and enGB end their lists after the label point.
 */
export const POINT_PAYMENT =
  '<li><b>Check the payment type</b><ul><li>For a cash order, collect the money from the courier: ' +
  'this is your restaurant&rsquo;s responsibility.</li></ul></li>';

/** The answer of the partner brands: e-mail the brand; for a live order, the Help button. */
export function emailUsToRunOut(link: string): string {
  // The link is inserted unchanged, so it must already be escaped HTML, such as the result of
  // mailtoLink.
  return (
    `<p>Email us at ${link} and we will switch the item off for you.</p>` +
    '<p>If the item is part of a live order, use the <b>Help</b> button on the order.</p>'
  );
}

export function emailMenuChanges(link: string): string {
  // Two kinds of gaps meet here: {0} sits in an ordinary string and stays for later formatting,
  // while the link is filled in at once.
  return (
    '<p>Your online menu on {0} must always match your in-house menu. ' +
    `To request a change, email ${link}.</p>`
  );
}

/**
 * {2} stands twice, as link target and as visible text, so one value fills both.
 */
export const EMAIL_HOURS =
  '<p>Your hours on {0} must always match your real opening hours. ' +
  "To change your hours on {1}, email <a href='mailto:{2}'>{2}</a>.</p>";

export const URGENT_NOTE_PARTNER =
  'Note that higher confirmation times will affect your customer’s experience and may cause customers to cancel orders.';

export const CUSTOMER_ERROR_FIRST_SENTENCE =
  'Customers may place incorrect orders, and choose to cancel them.';

/**
 * Both texts end with the same request; the card version first says that the restaurant is
 * offline.
 */
export function callSupportTeam(number: string) {
  return {
    selected: `For help with getting back online, call our support team ${number}.`,
    card: `You have been taken offline. For help with getting back online, call our support team ${number}.`,
  };
}
