import { HStack, Skeleton, Text, type TextProps } from '@tavolen/ui-components';

export interface PriceSectionRowProps {
  label: string;
  value?: string;
  isLoading?: boolean;
  fontVariant?: TextProps['variant'];
}

const LINE_HEIGHTS: Partial<Record<string, number>> = { footnote: 18, callout: 22 };

/** A label on the left and its amount on the right, or a bar while the amount is worked out. */
export function PriceSectionRow({
  label,
  value,
  isLoading = false,
  fontVariant = 'footnote',
}: PriceSectionRowProps) {
  return (
    <HStack justifyContent="space-between" alignItems="center" space="8">
      <Text variant={fontVariant} color="gray.500" flexShrink={1}>
        {label}
      </Text>
      {isLoading ? (
        <Skeleton h={LINE_HEIGHTS[fontVariant as string] ?? 18} w="25%" rounded="full" />
      ) : (
        <Text variant={fontVariant} color="blacks.500">
          {value}
        </Text>
      )}
    </HStack>
  );
}
