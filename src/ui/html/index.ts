export { HtmlTextView } from './HtmlTextView';
export type { HtmlTextViewProps, HtmlStyleSheet } from './HtmlTextView';
export { parseHtml, decodeEntities, isSafeLink } from './parseHtml';
export type { HtmlNode, HtmlTag } from './parseHtml';
export { getEmailClientLinkHandler, openEmailClient } from './emailLinkHandler';
