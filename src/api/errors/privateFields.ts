// The one rule for what never leaves the app in a report, a breadcrumb or a
// console line: secrets, and what customers told us about themselves.

/** Tokens, passwords, keys and the access code, whatever record holds them. */
const SECRET_KEY = /token|password|passcode|secret|accesscode|authorization|apikey|appkey|dsn/i;

/** Customers' names, phone numbers and addresses outside a customer record. */
const CUSTOMER_KEY = /^customer(name|phone|address|email)|^address[12]$/i;

/** Text customers typed: instructions, notes and comments, of the order or of any item. */
const FREE_TEXT_KEY = /instructions|notes?$|comments?$/i;

/** Every field of a customer record (an order's, a call-in's or the history's). */
const IN_CUSTOMER_RECORD = /(^|\.)customer\./i;

// Addresses may carry tokens in their query (the live web socket's, for one).
const TOKEN_IN_QUERY = /([?&][^=&#]*(?:token|password|key)[^=&#]*=)[^&#]*/gi;

/** Whether a field, by its key and its dotted path, holds a secret or a customer's details. */
export function isPrivateField(key: string, path: string): boolean {
  return (
    SECRET_KEY.test(key) || CUSTOMER_KEY.test(key) || FREE_TEXT_KEY.test(key) || IN_CUSTOMER_RECORD.test(path)
  );
}

/** A text with the tokens of any address in it replaced. */
export const withoutTokensInQuery = (text: string, marker: string): string =>
  text.replace(TOKEN_IN_QUERY, `$1${marker}`);
