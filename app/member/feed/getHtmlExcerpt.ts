import { parseHtmlNodes, type HtmlNode } from '@app/shared/html';

// Their text is code or styling, never something to read.
const SILENT_ELEMENTS = new Set(['script', 'style', 'template', 'noscript']);

function collectText(nodes: HtmlNode[], parts: string[]): void {
  for (const node of nodes) {
    if (node.kind === 'text') parts.push(node.data);
    else if (!SILENT_ELEMENTS.has(node.name)) collectText(node.children, parts);
  }
}

/** The text of parsed HTML in document order, nothing added between elements. */
function getHtmlPlainText(nodes: HtmlNode[]): string {
  const parts: string[] = [];
  collectText(nodes, parts);
  return parts.join('');
}

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * A host's HTML as a plain-text excerpt of at most `maxLength` UTF-16 code units, with "..." when cut.
 * A cut never splits a character made of two code units, which would show as a broken glyph.
 */
export function getHtmlExcerpt(html: string | null | undefined, maxLength = 100): string {
  if (!html) return '';
  const text = getHtmlPlainText(parseHtmlNodes(html.trim()));
  if (text.length <= maxLength) return text;
  const end = isHighSurrogate(text.charCodeAt(maxLength - 1)) ? maxLength - 1 : maxLength;
  return `${text.slice(0, end)}...`;
}
