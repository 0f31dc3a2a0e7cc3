/*
 * Draws grey placeholders in the layout of a detail screen, so that little moves when the real
 * content replaces them. The two flags should match what the loaded screen will show; the detail
 * view passes the same hero decision that it uses for its own padding.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, HStack, Skeleton, VStack } from '@tavolen/ui-components';

import { PropertiesSection } from './PropertiesSection';

export interface BaseDetailSkeletonProps {
  showHeroImage?: boolean;
  showProperties?: boolean;
}

/**
 * One placeholder row is drawn per entry. The widths also serve as React keys, so they must stay
 * distinct.
 */
const PROPERTY_WIDTHS = [120, 160, 140];

/** A detail screen while its item loads, in the shape the screen will have. */
export function BaseDetailSkeleton({
  showHeroImage = false,
  showProperties = false,
}: BaseDetailSkeletonProps) {
  const insets = useSafeAreaInsets();
  // A hero starts at the very top edge; without one the content begins 50 below the inset, so an
  // inset of 47 gives 97.
  return (
    <VStack
      testID="detail-skeleton"
      space="16"
      flex={1}
      style={{ paddingBottom: insets.bottom, paddingTop: showHeroImage ? 0 : insets.top + 50 }}
    >
      {showHeroImage ? <Skeleton testID="detail-skeleton-hero" h={260} /> : <Box h={16} />}
      <VStack flexGrow={1} px="24" mt="16">
        <Skeleton h={12} w={120} rounded="full" />
        <Box mt="8" mb={showProperties ? '16' : undefined}>
          <Skeleton h={34} w="80%" rounded="full" />
        </Box>
        {showProperties ? (
          <PropertiesSection>
            {PROPERTY_WIDTHS.map((width) => (
              <HStack key={width} testID="detail-skeleton-property" space="8" alignItems="center">
                <Skeleton h={20} w={20} rounded="full" />
                <Skeleton h={20} w={width} rounded="full" />
              </HStack>
            ))}
          </PropertiesSection>
        ) : null}
        <Box flexGrow={1} mt="16">
          <Skeleton flexGrow={1} rounded="2xl" />
        </Box>
      </VStack>
    </VStack>
  );
}
