import { mapHtmlToBlocks, type HtmlBlock, type HtmlInline } from './mapHtmlToBlocks';

const inlineText = (inlines: HtmlInline[]) =>
  inlines.map((inline) => (inline.type === 'break' ? '\n' : inline.text)).join('');

function blockLines(blocks: HtmlBlock[]): string[] {
  return blocks.flatMap((block) =>
    block.type === 'paragraph'
      ? [inlineText(block.inlines)]
      : block.items.flatMap((item) =>
          blockLines(item).map((line, index) => (index === 0 ? `• ${line}` : line)),
        ),
  );
}

/** A host's HTML as plain text: tags gone, each paragraph, list item and line break on a line of its own. */
export function mapHtmlToPlainText(html: string): string {
  return blockLines(mapHtmlToBlocks(html)).join('\n');
}
