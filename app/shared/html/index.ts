// Hosts' HTML texts, rendered or as plain text
export { HtmlContent } from './HtmlContent';
export { mapHtmlToPlainText } from './mapHtmlToPlainText';
export { parseHtmlNodes } from './parseHtmlNodes';
export type { HtmlNode } from './HtmlNode';
