import { Text } from '@tavolen/ui-components';

/** The small grey note under a list that explains its asterisks. */
export function SelectorFootnote({ children }: { children: string }) {
  return (
    <Text variant="caption2" color="gray.500" mt="12">
      {children}
    </Text>
  );
}
