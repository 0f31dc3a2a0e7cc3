/*
 * Draws a still picture of the Home tab from placeholder parts: a white block with the title and
 * the host selector, a grey block with three titled sections, and an empty box as tall as the tab
 * bar. It reads no member data; translations, the build flag that picks the title and the
 * safe-area insets are its inputs. The scroll view cannot be scrolled, so the picture stays put
 * while it is shown.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PastEventsSectionSkeleton } from '@app/home';
import { EventCardSkeleton } from '@app/shared/eventCards';
import { Box, HStack, IS_BRANDED_APP, SectionHeader, Text, VideoCardSkeleton } from '@tavolen/ui-components';

import { getBottomTabBarHeight } from '../signedIn/tabs/getBottomTabBarHeight';
import { HostSelectorSkeleton } from './HostSelectorSkeleton';

/**
 * The numbers serve only as React keys; the length sets how many cards each row draws.
 */
const THREE = [0, 1, 2];

/** The Home tab in its loading state, with room for the tab bar below. */
export function HomeLoadingSkeleton() {
  const { t } = useTranslation();
  // The bottom inset is used twice: as padding under the sections and in the tab bar's height.
  const { top, bottom } = useSafeAreaInsets();
  return (
    <Box flex={1} bg="white" testID="app-home-skeleton">
      <ScrollView style={{ flex: 1 }} scrollEnabled={false}>
        <Box bg="white" px="24" pb="16" gap="16" style={{ paddingTop: top }}>
          <Text variant="headline" accessibilityRole="header">
            {IS_BRANDED_APP ? t('Book') : t('Your hosts')}
          </Text>
          <HostSelectorSkeleton />
        </Box>
        <Box bg="gray.100" px="24" style={{ paddingBottom: bottom }}>
          <SectionHeader title={t('Upcoming for you')} />
          <HStack space="12" overflow="hidden">
            {THREE.map((key) => (
              <EventCardSkeleton key={key} horizontal />
            ))}
          </HStack>
          <SectionHeader title={t('Favorite videos')} />
          <HStack space="12" overflow="hidden">
            {THREE.map((key) => (
              <VideoCardSkeleton key={key} />
            ))}
          </HStack>
          <SectionHeader title={t('Past bookings')} />
          <PastEventsSectionSkeleton />
        </Box>
      </ScrollView>
      <Box testID="tab-bar-space" style={{ height: getBottomTabBarHeight(bottom) }} />
    </Box>
  );
}
