/** A typed amount as cents: every character that is not a decimal digit goes ("$9.75" gives "975"). */
export function getCents(text: string): string {
  return typeof text === 'string' ? text.replace(/\D/g, '') : '';
}

/** The digits of a typed amount read as whole cents; no digits is 0. */
export function centsOf(text: string): number {
  const digits = getCents(text);
  return digits === '' ? 0 : Number.parseInt(digits, 10);
}

// A leading unit number ("5-123 Main Street", "12B 45 Elm Road") before a street number.
const UNIT_BEFORE_STREET_NUMBER = /^(\d+\w?[- ]+)(\d+.*)/;

/** The address without a leading unit number; the whole address when it has none. */
export function getNoSuiteAddress(address: string): string {
  const match = UNIT_BEFORE_STREET_NUMBER.exec(address);
  return match?.[2] ?? address;
}
