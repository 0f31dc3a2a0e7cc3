import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Image, ScreenContent, VStack } from '@tavolen/ui-components';

import { BaseDetailSkeleton } from './BaseDetailSkeleton';
import type { ShareInfo } from './ShareInfo';
import { useDetailHeader } from './useDetailHeader';

export interface BaseDetailViewProps {
  isLoading?: boolean;
  /** The call to action, pinned below the scrolling body. */
  cta?: ReactNode;
  heroImageUrl?: string | null;
  /** Width to height; 2 when not given. */
  heroImageAspectRatio?: number;
  /** Wins over `heroImageUrl`. */
  heroImageComponent?: ReactNode;
  children?: ReactNode;
  shareInfo?: ShareInfo;
  /** The opener knows there is a picture: the header is drawn for one from the start. */
  showHeroImageSkeleton?: boolean;
  showPropertiesSkeleton?: boolean;
}

/** The frame of every detail screen: hero image, header with share, sections, pinned call to action. */
export function BaseDetailView({
  isLoading = false,
  cta,
  heroImageUrl,
  heroImageAspectRatio = 2,
  heroImageComponent,
  children,
  shareInfo,
  showHeroImageSkeleton = false,
  showPropertiesSkeleton = false,
}: BaseDetailViewProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const hasHeroImage = !!heroImageComponent || !!heroImageUrl || showHeroImageSkeleton;
  useDetailHeader({ hasHeroImage, shareInfo });

  let hero: ReactNode = null;
  if (heroImageComponent) hero = heroImageComponent;
  else if (heroImageUrl) {
    hero = (
      <Image
        source={{ uri: heroImageUrl }}
        aspectRatio={heroImageAspectRatio}
        width="100%"
        accessibilityLabel={t('Title Image')}
        alt={t('Title Image')}
        contentFit="cover"
      />
    );
  }

  return (
    <ScreenContent
      bg="white"
      isLoading={isLoading}
      safeAreaBottom={Platform.OS === 'android'}
      loadingSkeleton={
        <BaseDetailSkeleton showHeroImage={hasHeroImage} showProperties={showPropertiesSkeleton} />
      }
    >
      <ScrollView showsVerticalScrollIndicator={false} nestedScrollEnabled>
        <VStack space="16" style={hasHeroImage ? undefined : { paddingTop: insets.top }}>
          {hero}
          <VStack px="24" space="16" pt={hasHeroImage ? '16' : '50'}>
            {children}
          </VStack>
        </VStack>
      </ScrollView>
      {cta ? (
        <Box px="24" py="16" style={{ paddingBottom: 16 + insets.bottom }}>
          {cta}
        </Box>
      ) : null}
    </ScreenContent>
  );
}
