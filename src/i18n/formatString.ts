/** A value put into a text; absent values (`null`, `undefined`) put in nothing. */
export type TextValue = string | number | boolean | null | undefined;

const PLACEHOLDER = /\{(\d+)\}/g;

/**
 * Puts the values in place of "{0}", "{1}", "{2}"... in order. Values that the text
 * does not name are dropped (a translation may leave a placeholder out); a
 * placeholder with no value given stays as it is, so a missing argument shows up
 * instead of silently shortening the sentence. Inserted values are never read
 * again as placeholders.
 */
export function formatString(text: string, ...values: readonly TextValue[]): string {
  if (values.length === 0) return text;
  return text.replace(PLACEHOLDER, (placeholder, index: string) => {
    const position = Number(index);
    if (position >= values.length) return placeholder;
    const value = values[position];
    return value === null || value === undefined ? '' : String(value);
  });
}

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Makes a value safe to stand as text (or inside a quoted attribute) of a marked-up text. */
export function escapeHtml(value: TextValue): string {
  if (value === null || value === undefined) return '';
  return String(value).replace(/[&<>"']/g, (ch) => HTML_ESCAPES[ch] ?? ch);
}

/**
 * `formatString` for the marked-up texts (those shown through the HTML text view):
 * every value is escaped first, so a customer's name or address can never add
 * tags or links of its own.
 */
export function formatMarkup(text: string, ...values: readonly TextValue[]): string {
  return formatString(text, ...values.map(escapeHtml));
}
