import { useMemo } from 'react';

import { HStack, Link, Text, VStack, isOpenableHref, type TextVariant } from '@tavolen/ui-components';

import { mapHtmlToBlocks, type HtmlBlock, type HtmlInline } from './mapHtmlToBlocks';

export interface HtmlContentProps {
  /** HTML as hosts write it on the server. */
  html: string;
  /** The text style of paragraphs and list items. */
  variant?: TextVariant;
}

const HEADING_VARIANTS: Record<number, TextVariant> = { 1: 'title2', 2: 'title3' };

function Inlines({ inlines }: { inlines: HtmlInline[] }) {
  return inlines.map((inline, index) => {
    if (inline.type === 'break') return '\n';
    const style = {
      fontWeight: inline.bold ? ('700' as const) : undefined,
      fontStyle: inline.italic ? ('italic' as const) : undefined,
      textDecorationLine: inline.underline ? ('underline' as const) : undefined,
    };
    // Any other scheme (this app's own links among them) stays text: host text opens nothing else.
    if (isOpenableHref(inline.href)) {
      return (
        <Link key={index} href={inline.href} isUnderlined style={style}>
          {inline.text}
        </Link>
      );
    }
    return (
      <Text key={index} style={style}>
        {inline.text}
      </Text>
    );
  });
}

function Blocks({ blocks, variant }: { blocks: HtmlBlock[]; variant: TextVariant }) {
  return blocks.map((block, index) => {
    if (block.type === 'paragraph') {
      return (
        <Text key={index} variant={block.heading ? (HEADING_VARIANTS[block.heading] ?? 'headline') : variant}>
          <Inlines inlines={block.inlines} />
        </Text>
      );
    }
    return (
      <VStack key={index} space="4">
        {block.items.map((item, itemIndex) => (
          <HStack key={itemIndex} space="8">
            <Text variant={variant}>{block.ordered ? `${itemIndex + 1}.` : '•'}</Text>
            <VStack flex={1} space="8">
              <Blocks blocks={item} variant={variant} />
            </VStack>
          </HStack>
        ))}
      </VStack>
    );
  });
}

/** Draws a host's HTML: paragraphs, line breaks, emphasis, lists, headings and links; nothing else. */
export function HtmlContent({ html, variant = 'body' }: HtmlContentProps) {
  const blocks = useMemo(() => mapHtmlToBlocks(html), [html]);
  return (
    <VStack space="12" w="100%">
      <Blocks blocks={blocks} variant={variant} />
    </VStack>
  );
}
