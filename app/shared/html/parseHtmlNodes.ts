/*
 * Parses HTML with htmlparser2 and copies the result, level by level, into the plain text and
 * element nodes that the block mapper walks.
 */
import { ElementType, parseDocument } from 'htmlparser2';

import type { HtmlNode } from './HtmlNode';

type ParsedNode = ReturnType<typeof parseDocument>['children'][number];
type ParsedElement = Extract<ParsedNode, { attribs: Record<string, string> }>;

/**
 * Also holds for script and style elements, which therefore stay in the tree under their names.
 */
const isElement = (node: ParsedNode): node is ParsedElement => ElementType.isTag(node);

function toHtmlNodes(nodes: ParsedNode[]): HtmlNode[] {
  return nodes.flatMap((node): HtmlNode[] => {
    if (node.type === ElementType.Text) return [{ kind: 'text', data: node.data }];
    if (!isElement(node)) return [];
    return [
      { kind: 'element', name: node.name, attribs: node.attribs, children: toHtmlNodes(node.children) },
    ];
  });
}

/** Server HTML as a tree of text and elements; comments and the like are left out. */
export function parseHtmlNodes(html: string): HtmlNode[] {
  return toHtmlNodes(parseDocument(html).children);
}
