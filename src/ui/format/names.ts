/**
 * The short customer name of order headers: the first word, and with the flag a
 * blank and the first letter of the second word. Words are split at every blank
 * as they stand, so a doubled blank gives an empty second word.
 */
export function getRenderableCustomerName(fullName: string | null | undefined, withInitial: boolean): string {
  const words = (typeof fullName === 'string' ? fullName : '').split(' ');
  const first = words[0] ?? '';
  if (!withInitial) return first;
  return `${first} ${(words[1] ?? '').charAt(0)}`;
}
