/*
 * Turns parsed HTML into a list of paragraphs and lists, where a list item holds blocks of its
 * own. The walk follows document order, hands the bold, italic, underline and link marks down to
 * the text inside, and gathers text and breaks in a collector as the pending line. A block
 * boundary flushes that line, which becomes a paragraph if any text is left after trimming. List
 * items get a fresh collector each, so nested lists come from the walk and the list reader calling
 * each other.
 */
import type { HtmlNode } from './HtmlNode';
import { parseHtmlNodes } from './parseHtmlNodes';

type HtmlTextNode = Extract<HtmlNode, { kind: 'text' }>;
type HtmlElement = Extract<HtmlNode, { kind: 'element' }>;

const isText = (node: HtmlNode): node is HtmlTextNode => node.kind === 'text';
const isElement = (node: HtmlNode): node is HtmlElement => node.kind === 'element';

interface HtmlMarks {
  bold: boolean;
  italic: boolean;
  underline: boolean;
  /** The address of the link the text sits in, as the host wrote it. */
  href?: string;
}

export type HtmlInline = ({ type: 'text'; text: string } & HtmlMarks) | { type: 'break' };

export type HtmlBlock =
  | { type: 'paragraph'; heading?: number; inlines: HtmlInline[] }
  | { type: 'list'; ordered: boolean; items: HtmlBlock[][] };

// Never shown: code, styling, and media this view does not draw.
const DROPPED = new Set([
  'script',
  'style',
  'img',
  'picture',
  'svg',
  'video',
  'audio',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'head',
  'title',
  'form',
  'input',
  'button',
  'select',
  'textarea',
]);

/**
 * Elements that end the pending line before and after themselves. Lists and headings are missing
 * here because the walk handles them first.
 */
const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'pre',
  'table',
  'thead',
  'tbody',
  'tr',
  'td',
  'th',
  'hr',
  'li',
  'body',
  'html',
]);

const PLAIN: HtmlMarks = { bold: false, italic: false, underline: false };

/**
 * The finished blocks, and the pending line that the next flush turns into a paragraph.
 */
interface Collector {
  blocks: HtmlBlock[];
  inlines: HtmlInline[];
}

// HTML's own whitespace rule: runs become one blank, and none is drawn at a line's start or end.
function trimLines(inlines: HtmlInline[]): HtmlInline[] {
  const out: HtmlInline[] = [];
  let atLineStart = true;
  for (const inline of inlines) {
    if (inline.type === 'break') {
      const last = out[out.length - 1];
      if (last?.type === 'text') last.text = last.text.replace(/ $/, '');
      out.push(inline);
      atLineStart = true;
      continue;
    }
    const text: string = atLineStart ? inline.text.replace(/^ /, '') : inline.text;
    if (text === '') continue;
    out.push({ ...inline, text });
    // A blank at the end of one piece swallows the one that opens the next: "Lots " and " of"
    // become "Lots " and "of".
    atLineStart = text.endsWith(' ');
  }
  const last = out[out.length - 1];
  if (last?.type === 'text') last.text = last.text.replace(/ $/, '');
  // A piece that was a single blank, as between a bold word and a break, is empty once trimmed.
  const withText = out.filter((inline) => !(inline.type === 'text' && inline.text === ''));
  // Breaks alone (an empty paragraph) draw nothing; a trailing break adds no line.
  while (withText[withText.length - 1]?.type === 'break') withText.pop();
  return withText.some((inline) => inline.type === 'text') ? withText : [];
}

function flush(collector: Collector, heading?: number) {
  const inlines = trimLines(collector.inlines);
  // Emptied before the early return, so that blanks between two blocks do not leak into the next
  // one.
  collector.inlines = [];
  if (inlines.length === 0) return;
  collector.blocks.push(heading ? { type: 'paragraph', heading, inlines } : { type: 'paragraph', inlines });
}

function marksOf(name: string, attribs: Record<string, string>, marks: HtmlMarks): HtmlMarks {
  switch (name) {
    case 'b':
    case 'strong':
      return { ...marks, bold: true };
    case 'i':
    case 'em':
      return { ...marks, italic: true };
    case 'u':
      return { ...marks, underline: true };
    case 'a': {
      const href = attribs.href?.trim();
      // Without an address the text keeps the marks it had, so it is drawn as ordinary text.
      return href ? { ...marks, href } : marks;
    }
    default:
      return marks;
  }
}

function collectList(children: HtmlNode[], marks: HtmlMarks): HtmlBlock[][] {
  const items: HtmlBlock[][] = [];
  for (const child of children) {
    if (isText(child) && child.data.trim() === '') continue;
    if (isElement(child) && DROPPED.has(child.name)) continue;
    const item: Collector = { blocks: [], inlines: [] };
    // A child that is not an li, such as stray text or a list put straight into a list, becomes an
    // item of its own.
    walk(isElement(child) && child.name === 'li' ? child.children : [child], marks, item);
    flush(item);
    // Items with nothing to draw are left out, so they take no number in an ordered list.
    if (item.blocks.length > 0) items.push(item.blocks);
  }
  return items;
}

function walk(nodes: HtmlNode[], marks: HtmlMarks, collector: Collector) {
  for (const node of nodes) {
    if (isText(node)) {
      collector.inlines.push({ type: 'text', text: node.data.replace(/\s+/g, ' '), ...marks });
      continue;
    }
    if (DROPPED.has(node.name)) continue;
    const { name } = node;
    if (name === 'br') {
      collector.inlines.push({ type: 'break' });
    } else if (name === 'ul' || name === 'ol') {
      // Text before the list has to become a paragraph first, or it would come out after the list.
      flush(collector);
      const items = collectList(node.children, marks);
      if (items.length > 0) collector.blocks.push({ type: 'list', ordered: name === 'ol', items });
    } else if (/^h[1-6]$/.test(name)) {
      flush(collector);
      walk(node.children, marks, collector);
      // The level is the digit in the tag name: "h2" gives 2. The flush before the walk kept
      // earlier text out of the heading.
      flush(collector, Number(name[1]));
    } else if (BLOCKS.has(name)) {
      flush(collector);
      walk(node.children, marks, collector);
      flush(collector);
    } else {
      // Inline and unknown elements do not break the line. The marks are a new object, so they end
      // with the element.
      walk(node.children, marksOf(name, node.attribs, marks), collector);
    }
  }
}

/** Reads server HTML into the paragraphs, headings and lists the app draws; anything else is dropped. */
export function mapHtmlToBlocks(html: string): HtmlBlock[] {
  const collector: Collector = { blocks: [], inlines: [] };
  walk(parseHtmlNodes(html), PLAIN, collector);
  // Text after the last block, or with no tags at all, is still pending here.
  flush(collector);
  return collector.blocks;
}
