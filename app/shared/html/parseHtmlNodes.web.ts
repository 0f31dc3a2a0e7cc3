import type { HtmlNode } from './HtmlNode';

function toHtmlNodes(nodes: NodeListOf<ChildNode>): HtmlNode[] {
  return Array.from(nodes).flatMap((node): HtmlNode[] => {
    if (node.nodeType === Node.TEXT_NODE) return [{ kind: 'text', data: node.textContent ?? '' }];
    if (node.nodeType !== Node.ELEMENT_NODE) return [];
    const element = node as Element;
    const attribs = Object.fromEntries(
      Array.from(element.attributes, (attribute) => [attribute.name, attribute.value]),
    );
    return [{ kind: 'element', name: element.localName, attribs, children: toHtmlNodes(element.childNodes) }];
  });
}

/**
 * Server HTML as a tree of text and elements; comments and the like are left out. The browser's own parser
 * keeps an HTML parser out of the web bundle; a parsed document is inert (no script runs, nothing loads).
 */
export function parseHtmlNodes(html: string): HtmlNode[] {
  const document = new DOMParser().parseFromString(html, 'text/html');
  // The parser moves head-only elements (title, style, leading scripts) into <head>; none of them is drawn.
  return toHtmlNodes(document.body.childNodes);
}
